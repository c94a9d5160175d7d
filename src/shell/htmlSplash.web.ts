/**
 * The opening screen of public/index.html: drawn by the page itself before any script has run, as a phone
 * draws its splash, so the first frame comes before the app's code has loaded. The app's opening screen
 * takes over where that fade has got to (the same clock, the same picture) and then takes it out of sight.
 * The location walk checks the 4.8 s; `npm run bench` measures the first frame.
 *
 * It is also what screen readers are told the opening screen is ("ORVEK", from the first frame), and it
 * outlasts the app's opening screen unseen: Orca 43 puts its reading point on the page's first content
 * when the page loads, and if that content has left the page when the first heading takes the focus, Orca
 * moves to the heading without a word (`Clearing context - obj … is null or zombie`). Kept until the focus
 * has moved again after that, when Orca has surely read the first move. Guarded by
 * `e2e/walks/screenReader.test.ts` (the first page after the opening screen).
 */

const element = () => (typeof document === 'undefined' ? null : document.getElementById('splash'));

export function htmlSplashStart(): number | null {
  const picture = element()?.querySelector('img');
  const fade = picture?.getAnimations()[0];
  if (!picture || !fade) return null;
  // Not started yet means not drawn yet: the app's own fade starts now.
  return typeof fade.startTime === 'number' ? fade.startTime : null;
}

/** Whether the page's opening screen is there, and so names the app's opening screen to screen readers. */
export function htmlSplashNamesApp(): boolean {
  return element() !== null;
}

/** Seen by screen readers only. */
const UNSEEN = {
  inset: 'auto',
  width: '1px',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  backgroundColor: 'transparent',
};

export function removeHtmlSplash(): void {
  const splash = element();
  if (!splash || !splash.hasAttribute('data-testid')) return;
  splash.removeAttribute('data-testid');
  splash.replaceChildren();
  Object.assign(splash.style, UNSEEN);
  let moves = 0;
  const leave = () => {
    moves += 1;
    if (moves < 2) return;
    document.removeEventListener('focusin', leave, true);
    splash.remove();
  };
  document.addEventListener('focusin', leave, true);
}
