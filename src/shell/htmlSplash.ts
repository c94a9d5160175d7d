/**
 * The opening screen the page draws before the app runs. Only the web has one (see htmlSplash.web.ts): on
 * the phone the app's opening screen is its first frame.
 */

/** When the page's opening screen began to fade in (performance clock), or null when there is none. */
export function htmlSplashStart(): number | null {
  return null;
}

/** Whether the page's opening screen names the app's to screen readers: never on the phone. */
export function htmlSplashNamesApp(): boolean {
  return false;
}

/** Takes the page's opening screen out of sight, once the app's own has been drawn over it. */
export function removeHtmlSplash(): void {}
