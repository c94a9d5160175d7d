/** @jest-environment jsdom */
import { giveFocusBack } from '../dialogReturn.web';
import { takeBackKey, watchBackKey } from '../usePageFocus.web';

// The browser's focus, as the web build resolves it (jest resolves the phone's files).
jest.mock('../giveFocus', () => jest.requireActual('../giveFocus.web'));

test("a dialog's opener takes the focus back past a modal's focus trap, which keeps trapping other moves", () => {
  document.body.innerHTML = `<button id="opener">Distrito Federal</button><div id="modal"><div id="wheel" tabindex="0"></div></div>`;
  const opener = document.getElementById('opener') as HTMLElement;
  const wheel = document.getElementById('wheel') as HTMLElement;
  // The modal's trap, as react-native-web's: a focus outside is pulled back in.
  const trap = jest.fn((event: FocusEvent) => {
    if (event.target !== wheel) wheel.focus();
  });
  // Focus events do not bubble, so the trap listens in the capture phase. The window comes before
  // the document in that phase, which is how the listener of `giveFocusBack` can stop the event
  // before the trap hears it.
  document.addEventListener('focus', trap, true);
  wheel.focus();
  giveFocusBack(() => opener);
  expect(document.activeElement).toBe(opener);
  wheel.focus();
  // The way past the trap lasted for that one call: its window listener is gone, so this plain
  // focus reaches the trap and is pulled back to the wheel.
  opener.focus();
  expect(document.activeElement).toBe(wheel);
  document.removeEventListener('focus', trap, true);
});

describe('a return the live region says, because Orca drops the focus event after Alt+Left', () => {
  const key = (init: KeyboardEventInit) => document.dispatchEvent(new KeyboardEvent('keydown', init));
  test.each<[string, () => void, boolean]>([
    ['Alt+Left', () => key({ key: 'ArrowLeft', altKey: true }), true],
    ['Left alone', () => key({ key: 'ArrowLeft' }), false],
    [
      'Alt+Left, then Enter on "< Voltar"',
      () => (key({ key: 'ArrowLeft', altKey: true }), key({ key: 'Enter' })),
      false,
    ],
    [
      'Alt+Left, then a click',
      () => (key({ key: 'ArrowLeft', altKey: true }), document.dispatchEvent(new Event('pointerdown'))),
      false,
    ],
  ])('%s', (_, input, said) => {
    watchBackKey();
    input();
    expect(takeBackKey()).toBe(said);
    // Taking the key uses it up: even after Alt+Left, where the first call says true, a second
    // call says false, so one key press cannot announce two returns.
    expect(takeBackKey()).toBe(false);
  });
});
