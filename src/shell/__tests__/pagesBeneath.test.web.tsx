import { resetSearchState, searchState } from '@/domain/searchState';
import { byRole, click, renderPageWeb, waitUntil } from '@/testing/renderWeb';

beforeEach(() => {
  resetSearchState();
  searchState.setNeedsLocation(false);
});

/** Whether keyboard and screen readers can reach `node`: nothing around it is inert. */
const reachable = (node: HTMLElement) => node.closest('[inert]') === null;

describe('pages beneath in the browser', () => {
  it('are out of reach of Tab and screen readers while another page is in front, and back in reach after', async () => {
    const { navigation } = renderPageWeb('ChooseAccessibilityPage');
    const firstPageButton = byRole('button', 'SELECIONAR EVENTO');
    expect(reachable(firstPageButton)).toBe(true);

    click(firstPageButton);
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'ChooseEventPage', 'the event type page in front');
    // Once the focus has left it, the page beneath goes out of reach.
    await waitUntil(() => !reachable(firstPageButton), 'the accessibility page out of reach');
    const back = byRole('button', /VOLTAR PRA/);
    expect(reachable(back)).toBe(true);

    click(back);
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'ChooseAccessibilityPage', 'back on the first page');
    await waitUntil(() => reachable(firstPageButton), 'the accessibility page in reach again');
  });
});
