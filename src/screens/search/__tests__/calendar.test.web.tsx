/*
 * Renders the date page into the DOM and checks the calendar's tab stop and spoken labels through
 * `data-day`, `tabIndex` and ARIA attributes. The search state lives outside the page, so it is
 * reset before each test.
 */
import { addDays, dayOf } from '@/domain/searchDates';
import { resetSearchState } from '@/domain/searchState';
import { byRole, click, pressKey, renderPageWeb } from '@/testing/renderWeb';

beforeEach(resetSearchState);

/** The days a Tab press stops on. */
const tabStops = () => [...document.querySelectorAll<HTMLElement>('[data-day]')].filter((day) => day.tabIndex === 0);

describe('the calendar in the browser', () => {
  it('is one tab stop, on today, moved by the arrow keys with the focus', () => {
    renderPageWeb('ChooseDatePage');
    const today = dayOf(new Date());
    expect(tabStops().map((day) => day.dataset.day)).toEqual([today]);
    // The other days are still there for a screen reader's own moves, out of the Tab order only.
    expect(document.querySelectorAll('[data-day][tabindex="-1"]').length).toBeGreaterThan(27);

    pressKey(tabStops()[0], 'ArrowRight');
    const tomorrow = addDays(today, 1);
    expect(tabStops().map((day) => day.dataset.day)).toEqual([tomorrow]);
    // The focus has to move along with the tab stop: if `tabIndex` alone changed, the next arrow
    // key would still go to the old day.
    expect((document.activeElement as HTMLElement).dataset.day).toBe(tomorrow);
  });

  it('after a quick choice, keeps its one stop and tells there the whole range; the button shows pressed', () => {
    renderPageWeb('ChooseDatePage');
    const week = byRole('button', 'PRÓXIMOS 7 DIAS');
    click(week);
    expect(week.getAttribute('aria-pressed')).toBe('true');
    expect(byRole('button', 'HOJE').getAttribute('aria-pressed')).toBe('false');
    // Looked up after the click, because the label read below must be that of the stop as it then
    // stands.
    const stops = tabStops();
    expect(stops).toHaveLength(1);
    expect(stops[0].getAttribute('aria-label')).toMatch(
      /, selecionado, hoje, período escolhido: de \d\d\/\d\d\/\d{4} a \d\d\/\d\d\/\d{4}$/,
    );
  });
});
