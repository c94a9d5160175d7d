import { act } from 'react';

import { byRole, click, pressKey, renderPageWeb, waitUntil } from '@/testing/renderWeb';

const popupNamed = (name: string) => document.querySelector<HTMLElement>(`[role="dialog"][aria-label="${name}"]`);

/** The box that slides the popup in and out: the first node of its own box at the end of the page. */
function slidingBox(popup: HTMLElement): HTMLElement {
  let node: HTMLElement = popup;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node.firstElementChild as HTMLElement;
}

/** The end of the popup's slide, as the browser reports it. */
const slideEnds = (box: HTMLElement) =>
  act(() => {
    box.dispatchEvent(new Event('animationend', { bubbles: true }));
  });

describe('the location page’s popup in the browser', () => {
  it('is drawn with its slide from the tap that opens it, and the wheel takes the focus once it is in place', async () => {
    renderPageWeb('TrocarLocalidade');
    await waitUntil(() => document.querySelector('[data-testid="state-button"]') !== null, 'the state button');
    // Any change to the look of the popup's boxes after they came: the slide would then start a render late.
    const restyled: Element[] = [];
    const watch = new MutationObserver((changes) =>
      changes.forEach((change) => restyled.push(change.target as Element)),
    );
    watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class', 'style'] });

    click(document.querySelector<HTMLElement>('[data-testid="state-button"]')!);
    await act(async () => undefined);
    const popup = popupNamed('Escolha o estado');
    expect(popup).not.toBeNull();
    watch.disconnect();
    const box = slidingBox(popup!);
    expect(restyled.filter((node) => node.contains(box))).toEqual([]);
    const wheel = byRole('slider', 'Estado');
    expect(document.activeElement).not.toBe(wheel);

    slideEnds(box);
    await waitUntil(() => document.activeElement === wheel, 'the focus on the state wheel');
  });

  it('stays until its closing slide ends, then leaves the page with the focus back on its button', async () => {
    renderPageWeb('TrocarLocalidade');
    await waitUntil(() => document.querySelector('[data-testid="state-button"]') !== null, 'the state button');
    const opener = document.querySelector<HTMLElement>('[data-testid="state-button"]')!;
    click(opener);
    const box = slidingBox(popupNamed('Escolha o estado')!);
    slideEnds(box);
    const wheel = byRole('slider', 'Estado');
    await waitUntil(() => document.activeElement === wheel, 'the focus on the state wheel');

    pressKey(wheel, 'Escape');
    expect(popupNamed('Escolha o estado')).not.toBeNull();
    expect(document.activeElement).toBe(opener);
    slideEnds(box);
    await waitUntil(() => popupNamed('Escolha o estado') === null, 'the popup gone');
    expect(document.activeElement).toBe(opener);
  });
});
