import { resetSearchState, searchState } from '@/domain/searchState';
import { byRole, click, renderPageWeb, waitUntil } from '@/testing/renderWeb';

beforeEach(() => {
  resetSearchState();
  searchState.setNeedsLocation(false);
});

const dialogs = () => document.querySelectorAll('[role="dialog"]');

/** How far the menu's panel has come in from off the page's left edge, in px: its own element carries the shift. */
const shift = (menu: HTMLElement) => {
  const found = /translateX\((-?[\d.]+)px\)/.exec((menu.parentElement as HTMLElement).style.transform);
  return found ? Number(found[1]) : 0;
};

/** A phone's window, 412 wide (jsdom lays nothing out): the open panel leaves the top bar's height of the page. */
const PANEL_WIDTH = 412 - 56;

beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 412, configurable: true });
  window.dispatchEvent(new Event('resize'));
});

async function openMenu(): Promise<HTMLElement> {
  renderPageWeb('ChooseAccessibilityPage');
  expect(dialogs()).toHaveLength(0);
  click(byRole('button', 'Abrir menu'));
  await waitUntil(() => dialogs().length === 1, 'the menu open');
  return byRole('dialog', 'Menu ORVEK');
}

// react-native-web's Animated ends every animation at once under jest: the slide itself, and its absence with
// reduce motion, are tested on the phone's side (chrome.test.tsx).
describe('the side menu in the browser', () => {
  it('is a named modal dialog once open, its panel come in whole from off the left edge', async () => {
    const menu = await openMenu();
    expect(menu.getAttribute('aria-modal')).toBe('true');
    const panel = menu.parentElement as HTMLElement;
    expect(panel.style.left).toBe(`-${PANEL_WIDTH}px`);
    expect(shift(menu)).toBe(PANEL_WIDTH);
  });

  it('closes on a click on the backdrop, which is neither a tab stop nor read', async () => {
    await openMenu();
    const backdrop = document.querySelector('[aria-label="Fechar menu"]') as HTMLElement;
    expect(backdrop.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(backdrop.tabIndex).toBe(-1);
    click(backdrop);
    await waitUntil(() => dialogs().length === 0, 'the menu closed');
  });
});
