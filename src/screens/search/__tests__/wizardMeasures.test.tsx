/*
 * Checks the spacing of three search pages against fixed numbers, read from the styles of the
 * rendered tree. Each measure finds a known text or control, then climbs from it, or from the
 * nearest element around two of them, until a style holds the wanted key. The lookups query the
 * current screen, so a page must be rendered before they are called.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { resetSearchState, searchState } from '@/domain/searchState';
import type { RouteName } from '@/navigation/routes';
import { renderScreen } from '@/testing/renderScreen';

beforeEach(() => {
  resetSearchState();
  searchState.setNeedsLocation(false);
});

/** The `key` of the nearest element, `node` or around it, that is drawn with one. */
function drawn(node: ReactTestInstance | null, key: string): unknown {
  // Composite components are skipped, as only host elements, whose type is a string, are drawn. A
  // value of 0 counts as found; only undefined sends the climb on.
  for (let at = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const value = (StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined)?.[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

const text = (words: string) => screen.getAllByText(words)[0];
/** Words drawn but not read (a caption that its control's name already says). */
const caption = (words: string) => screen.getByText(words, { includeHiddenElements: true });

/** The nearest element holding both `a` and `b`: what sets the space between them. */
function around(a: ReactTestInstance, b: ReactTestInstance): ReactTestInstance | null {
  // All of a's ancestors are gathered, a included; the first of b's chain found among them is the
  // closest shared one. With none, null makes drawn give undefined, and the measure fails.
  const outer = new Set<ReactTestInstance>();
  for (let at: ReactTestInstance | null = a; at; at = at.parent) outer.add(at);
  for (let at: ReactTestInstance | null = b; at; at = at.parent) if (outer.has(at)) return at;
  return null;
}

/**
 * Measures are functions so that nothing is queried while the table is built, before any page
 * exists.
 */
const PAGES: Record<string, [RouteName, Record<string, () => unknown>]> = {
  ACESSIBILIDADES: [
    'ChooseAccessibilityPage',
    {
      'between the tiles of a row': () => drawn(text('LIBRAS'), 'gap'),
      'between rows': () => drawn(text('LIBRAS'), 'marginBottom'),
      'picture to label': () => drawn(text('LIBRAS'), 'marginTop'),
    },
  ],
  'TIPOS DE EVENTOS': [
    'ChooseEventPage',
    {
      'between the tiles of a row': () => drawn(text('TEATRO'), 'gap'),
      'between rows': () => drawn(text('TEATRO'), 'marginBottom'),
      'title to the switch': () =>
        drawn(around(text('TIPOS DE EVENTOS\nDISPONÍVEIS'), caption('EVENTO ONLINE')), 'columnGap'),
      'caption to the switch': () => drawn(around(caption('EVENTO ONLINE'), screen.getByRole('switch')), 'gap'),
      'between the two buttons': () =>
        drawn(around(text('VOLTAR PRA \nACESSIBILIDADE'), text('SELECIONE A\nDATA DO EVENTO\nESCOLHIDO')), 'gap'),
    },
  ],
  'SEM RESULTADOS': [
    'QuePenaPage',
    {
      // Keys match as written in the style: flattening does not expand shorthands, so a page using
      // marginTop or marginHorizontal instead would not be found here.
      margin: () => drawn(text('Poxa! Não tem o que você buscou.'), 'margin'),
      'text to the button': () => drawn(text('TENTA DE NOVO'), 'marginTop'),
    },
  ],
};

describe('wizard and no-results measurements, as given', () => {
  it.each([
    ['ACESSIBILIDADES', 'between the tiles of a row', 10],
    ['ACESSIBILIDADES', 'between rows', 20],
    ['ACESSIBILIDADES', 'picture to label', 10],
    ['TIPOS DE EVENTOS', 'between the tiles of a row', 10],
    ['TIPOS DE EVENTOS', 'between rows', 20],
    ['TIPOS DE EVENTOS', 'title to the switch', 20],
    ['TIPOS DE EVENTOS', 'caption to the switch', 2],
    ['TIPOS DE EVENTOS', 'between the two buttons', 5],
    ['SEM RESULTADOS', 'margin', 20],
    ['SEM RESULTADOS', 'text to the button', 10],
  ] as [string, string, number][])('%s: %s is %p', async (page, what, expected) => {
    const [route, measures] = PAGES[page];
    renderScreen(route);
    // Waits for the page's text before measuring; /./ accepts any text with at least one
    // character, while the no-results page waits for its button.
    await screen.findAllByText(page === 'SEM RESULTADOS' ? 'TENTA DE NOVO' : /./);
    expect(measures[what]()).toBe(expected);
  });
});
