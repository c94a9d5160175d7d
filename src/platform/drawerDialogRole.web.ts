/**
 * react-native-web 0.21.4 drops `accessibilityViewIsModal`, so the side menu's panel was a plain `<div>`
 * and a browser's screen reader heard the open menu as loose content of the page, neither a dialog nor
 * modal. The open panel carries the dialog role, `aria-modal` and a name. Guarded by src/components/__tests__/sideMenu.test.web.tsx and the open
 * menu's checks of e2e/walks/info.test.ts and e2e/walks/phone.test.ts (found as the dialog "Menu ORVEK").
 */
export function drawerDialogProps(open: boolean, name: string): object {
  return open ? { role: 'dialog', 'aria-modal': true, 'aria-label': name } : {};
}
