/**
 * Mends @react-navigation/stack 7.12, whose card sets `aria-hidden` on the page beneath in the very render that
 * brings the new page in, while the control just pressed still holds the focus there: Chromium lets the
 * focus stay but the control leaves the accessibility tree as soon as the focus moves, before Orca has read
 * the move, and Orca stays silent. The stack's `aria-hidden` on a page's frame is taken off as it comes; the
 * page's own layer (`usePageLayer`) hides it once the focus has moved on. Guarded by
 * `src/focus/__tests__/hiddenLayer.web.test.ts`.
 */

/** Takes the stack's `aria-hidden` off every element around `page`, now and whenever it is set again. */
export function keepStackFromHidingPage(page: HTMLElement | null): () => void {
  if (!page || typeof MutationObserver === 'undefined') return () => {};
  const reveal = (element: Element) => {
    if (element.getAttribute('aria-hidden') === 'true') element.removeAttribute('aria-hidden');
  };
  const observer = new MutationObserver((changes) => changes.forEach((change) => reveal(change.target as Element)));
  for (let frame = page.parentElement; frame && frame !== document.body; frame = frame.parentElement) {
    reveal(frame);
    observer.observe(frame, { attributes: true, attributeFilter: ['aria-hidden'] });
  }
  return () => observer.disconnect();
}
