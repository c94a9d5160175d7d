/**
 * The opening screen of public/index.html: drawn by the page itself before any script has run, as a phone
 * draws its splash, so the first frame comes before the app's code has loaded. The app's opening screen
 * takes over where that fade has got to (the same clock, the same picture) and then removes it. The
 * location walk checks the 4.8 s; `npm run bench` measures the first frame.
 */

const element = () => (typeof document === 'undefined' ? null : document.getElementById('splash'));

export function htmlSplashStart(): number | null {
  const picture = element()?.querySelector('img');
  const fade = picture?.getAnimations()[0];
  if (!picture || !fade) return null;
  // Not started yet means not drawn yet: the app's own fade starts now.
  return typeof fade.startTime === 'number' ? fade.startTime : null;
}

export function removeHtmlSplash(): void {
  element()?.remove();
}
