/*
 * Opens a second page from the first and goes back, checking at each step which page's button lies
 * under an inert element.
 */
import { resetSearchState, searchState } from '@/domain/searchState';
import { byRole, click, renderPageWeb } from '@/testing/renderWeb';

beforeEach(() => {
  resetSearchState();
  searchState.setNeedsLocation(false);
});

/** Whether keyboard and screen readers can reach `node`: nothing around it is inert. */
const reachable = (node: HTMLElement) => node.closest('[inert]') === null;

describe('pages beneath in the browser', () => {
  it('are out of reach of Tab and screen readers while another page is in front, and back in reach after', () => {
    const { navigation } = renderPageWeb('ChooseAccessibilityPage');
    // The same DOM node is kept through all three checks, so the first page must stay mounted
    // beneath the second; a node found again after the return would not prove that.
    const firstPageButton = byRole('button', 'SELECIONAR EVENTO');
    expect(reachable(firstPageButton)).toBe(true);

    click(firstPageButton);
    expect(navigation.getCurrentRoute()?.name).toBe('ChooseEventPage');
    expect(reachable(firstPageButton)).toBe(false);
    const back = byRole('button', /VOLTAR PRA/);
    expect(reachable(back)).toBe(true);

    click(back);
    expect(navigation.getCurrentRoute()?.name).toBe('ChooseAccessibilityPage');
    expect(reachable(firstPageButton)).toBe(true);
  });
});
