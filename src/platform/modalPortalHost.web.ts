/**
 * Mends: react-native-web 0.21.4's Modal puts a box of its own at the end of the page for as long as it is
 * mounted, shown or not, and React DOM 19.2 listens for clicks on every such box. Chromium then gives each empty
 * box a place in the accessibility tree, as clickable, and Orca 43 read the page's last line as a lone
 * "clicável.". Those boxes take the role none: an empty one is left out, and a shown modal's content is read
 * as it was. Guarded by `e2e/walks/screenReader.test.ts` (the page's last line).
 */

/** A box the Modal adds: a bare `div`, straight under the body. */
const isModalHost = (node: Node): node is HTMLDivElement =>
  node instanceof HTMLDivElement && node.parentElement === document.body && node.attributes.length === 0;

let watching = false;

export function quietModalHosts(): void {
  if (watching || typeof MutationObserver === 'undefined' || !document.body) return;
  watching = true;
  const quiet = (node: Node) => {
    if (isModalHost(node)) node.setAttribute('role', 'none');
  };
  document.body.childNodes.forEach(quiet);
  new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(quiet))).observe(
    document.body,
    { childList: true },
  );
}
