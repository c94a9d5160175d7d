import { AccessibilityInfo } from 'react-native';

import { resetSearchState, searchState } from '@/domain/searchState';
import { byRole, click, renderPageWeb, waitUntil } from '@/testing/renderWeb';

beforeEach(() => {
  resetSearchState();
  searchState.setNeedsLocation(false);
});

afterEach(() => jest.restoreAllMocks());

const dialogs = () => document.querySelectorAll('[role="dialog"]');

/** How the drawer's own element, around the menu's panel, moves: the library slides it by a CSS transition. */
const slide = (panel: HTMLElement) => (panel.parentElement as HTMLElement).style.transition;

describe('the side menu in the browser', () => {
  it.each([
    ['slides in', false, 'transform 0.3s'],
    ['appears without sliding with reduce motion', true, 'none'],
  ])('is a named modal dialog once open, and %s', async (_, reduce, transition) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    renderPageWeb('ChooseAccessibilityPage');
    expect(dialogs()).toHaveLength(0);

    click(byRole('button', 'Abrir menu'));
    await waitUntil(() => dialogs().length === 1, 'the menu open');
    const menu = byRole('dialog', 'Menu ORVEK');
    expect(menu.getAttribute('aria-modal')).toBe('true');
    await waitUntil(() => slide(menu) === transition, `the drawer's transition "${transition}", not "${slide(menu)}"`);
  });
});
