/** @jest-environment jsdom */
import { waitFor } from '@testing-library/react-native';

import { hideOnceFocusLeaves } from '../useHiddenLayer.web';
import { keepStackFromHidingPage } from '../stackHidesFocusedPage.web';

/** A stack's card around a page holding a control, and a new page beside it. */
function pages() {
  document.body.innerHTML = `
    <div id="card"><div id="frame"><div id="old"><button id="pressed">SELECIONAR</button><div id="inner"></div></div></div></div>
    <div id="new"><h1 id="heading" tabindex="-1">TIPOS</h1></div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return { card: get('card'), old: get('old'), pressed: get('pressed'), heading: get('heading'), inner: get('inner') };
}

/**
 * Both marks must be there: `inert` keeps the focus out, `aria-hidden` silences screen readers. A
 * page with just one of them counts as not hidden.
 */
const hidden = (element: HTMLElement) =>
  element.hasAttribute('inert') && element.getAttribute('aria-hidden') === 'true';

/** Long enough never to end within a test; the short one ends as soon as the clock moves on. */
const NEVER = 3_600_000;
const SOON = 1;

describe('the page beneath, put out of reach', () => {
  test('is hidden at once when the focus is not in it', () => {
    const { old } = pages();
    // Neither wait can end within the test, so a hidden page on the next line means that it was
    // hidden during the call itself.
    hideOnceFocusLeaves(old, NEVER, NEVER);
    expect(hidden(old)).toBe(true);
  });

  test('stays readable while the pressed control holds the focus, and is hidden once the focus has moved on', async () => {
    const { old, pressed, heading } = pages();
    pressed.focus();
    const stop = hideOnceFocusLeaves(old, SOON, NEVER);
    // Twice the short wait goes by with the button still focused, which shows that this wait does
    // not count while the focus stays inside.
    await new Promise((settled) => setTimeout(settled, SOON * 2));
    expect(hidden(old)).toBe(false);
    heading.focus();
    expect(hidden(old)).toBe(false);
    await waitFor(() => expect(hidden(old)).toBe(true));
    stop();
  });

  test('once the focus has left, Tab does not bring it back in while the page is still readable', () => {
    const { old, pressed, heading } = pages();
    pressed.focus();
    // With both waits endless, the page stays in the state between: left by the focus, but not yet
    // hidden.
    const stop = hideOnceFocusLeaves(old, NEVER, NEVER);
    heading.focus();
    pressed.focus();
    expect(document.activeElement).toBe(heading);
    expect(hidden(old)).toBe(false);
    stop();
  });

  test('a focus that never leaves is hidden with the page in the end', async () => {
    const { old, pressed } = pages();
    pressed.focus();
    // Here the waits are swapped: the button keeps the focus throughout, so only the last
    // argument, the limit for a focus that stays, can hide the page.
    hideOnceFocusLeaves(old, NEVER, SOON);
    await waitFor(() => expect(hidden(old)).toBe(true));
  });

  test('coming back to the front calls the hiding off', async () => {
    const { old, pressed, heading } = pages();
    pressed.focus();
    const stop = hideOnceFocusLeaves(old, SOON, NEVER);
    stop();
    heading.focus();
    // The focus has left and the short wait has passed, so a hiding that had not been called off
    // would show by now.
    await new Promise((settled) => setTimeout(settled, SOON * 2));
    expect(hidden(old)).toBe(false);
  });
});

test("the stack's own aria-hidden around a page is taken off as it comes; what the page hides inside stays hidden", async () => {
  const { card, old, inner } = pages();
  card.setAttribute('aria-hidden', 'true');
  const stop = keepStackFromHidingPage(old);
  expect(card.hasAttribute('aria-hidden')).toBe(false);
  card.setAttribute('aria-hidden', 'true');
  inner.setAttribute('aria-hidden', 'true');
  // The first `aria-hidden` was gone as the call returned; one set later is removed a little
  // after, hence the wait. The inner mark was set in the same step, so checking it afterwards
  // shows that it was spared.
  await waitFor(() => expect(card.hasAttribute('aria-hidden')).toBe(false));
  expect(inner.getAttribute('aria-hidden')).toBe('true');
  stop();
});
