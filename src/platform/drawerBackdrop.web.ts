/**
 * react-native-drawer-layout 4.2.14's web backdrop is a plain `<button>` of its own, named by the
 * drawer's overlay label, that takes a tab stop and is read by screen readers while the menu is open,
 * although it lies under the menu, which has its own close button. It still closes the menu on a tap,
 * but is taken out of the tab order and hidden from screen readers; the drawer gives no handle to it,
 * so it is found by its name. Guarded by the open menu's check in e2e/walks/info.test.ts (the backdrop
 * is not read).
 */
import { useEffect } from 'react';

/** Quiets the backdrop named `label` while the drawer is open. */
export function useQuietBackdrop(label: string, open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const backdrop = document.querySelector<HTMLElement>(`button[aria-label="${label}"]`);
    backdrop?.setAttribute('tabindex', '-1');
    backdrop?.setAttribute('aria-hidden', 'true');
  }, [label, open]);
}
