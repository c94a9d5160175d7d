/**
 * react-native-web 0.21 draws a disabled button as a native `<button disabled>`, which cannot take the
 * focus: Chromium then gives it a "click" action and Orca 43 says "acinzentado clicável" ("greyed,
 * clickable"). Here the button is not handed `disabled`: it carries `aria-disabled` itself, is focusable
 * by script only (no tab stop), and the caller gives it no press. Orca then says "acinzentado" alone.
 * Guarded by the disabled-button check of e2e/walks/a11yGate.test.ts.
 */
import { useLayoutEffect, type RefObject } from 'react';

export function useDisabledButton(ref: RefObject<unknown>, disabled: boolean): object {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return;
    if (disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  }, [ref, disabled]);
  return disabled ? { disabled: false, tabIndex: -1 } : { disabled: false };
}
