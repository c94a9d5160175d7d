/**
 * The opening screen the page draws before the app runs. Only the web has one (see htmlSplash.web.ts): on
 * the phone the app's opening screen is its first frame.
 */

/** When the page's opening screen began to fade in (performance clock), or null when there is none. */
export function htmlSplashStart(): number | null {
  return null;
}

/** Takes the page's opening screen away, once the app's own has been drawn over it. */
export function removeHtmlSplash(): void {}
