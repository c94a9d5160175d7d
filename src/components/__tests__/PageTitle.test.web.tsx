/*
 * Renders one page into a browser DOM and checks that code can focus its heading while the Tab key
 * passes over it, since tabIndex is -1.
 */
import { act } from 'react';

import { resetSearchState } from '@/domain/searchState';
import { byRole, renderPageWeb } from '@/testing/renderWeb';

beforeEach(resetSearchState);

describe("a page's heading in the browser", () => {
  it('can be given the focus, which its page does on entry, and is no tab stop', () => {
    renderPageWeb('ChooseEventPage');
    const heading = byRole('heading', /TIPOS DE EVENTOS/);
    act(() => heading.focus());
    expect(document.activeElement).toBe(heading);
    expect(heading.tabIndex).toBe(-1);
  });
});
