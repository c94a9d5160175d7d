import { resetSearchState } from '@/domain/searchState';
import type { RouteName } from '@/navigation/routes';
import { byRole, pressKey, renderPageWeb } from '@/testing/renderWeb';

beforeEach(resetSearchState);

/** What a toggle tells the browser's accessibility tree: a checkbox its aria-checked, a switch its input. */
const isOn = (node: HTMLElement) =>
  node instanceof HTMLInputElement ? node.checked : node.getAttribute('aria-checked') === 'true';

describe('toggles in the browser', () => {
  it.each([
    // [page, role, name, key]
    ['ChooseAccessibilityPage', 'checkbox', 'LIBRAS', ' '],
    ['ChooseAccessibilityPage', 'checkbox', 'LIBRAS', 'Enter'],
    ['ChooseEventPage', 'checkbox', 'TEATRO', ' '],
    // The browser's switch takes Space itself; Enter is the app's, as on the tiles.
    ['ChooseEventPage', 'switch', 'Evento online', 'Enter'],
  ] as [RouteName, string, string, string][])(
    'on %s, the %s "%s" flips with "%s", and back',
    (page, role, name, key) => {
      renderPageWeb(page);
      const toggle = byRole(role, name);
      expect(isOn(toggle)).toBe(false);
      pressKey(toggle, key);
      expect(isOn(toggle)).toBe(true);
      pressKey(toggle, key);
      expect(isOn(toggle)).toBe(false);
    },
  );
});

describe('the online switch in the browser', () => {
  it("is drawn at the phone's size, its thumb white on and off", () => {
    renderPageWeb('ChooseEventPage');
    const input = byRole('switch', 'Evento online');
    // react-native-web draws a track, then the thumb, then the input, in one box.
    const box = input.parentElement as HTMLElement;
    const thumb = box.children[1] as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['48px', '24px']);
    expect(thumb.style.backgroundColor).toBe('rgb(255, 255, 255)');
    pressKey(input, 'Enter');
    expect(isOn(input)).toBe(true);
    expect(thumb.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
