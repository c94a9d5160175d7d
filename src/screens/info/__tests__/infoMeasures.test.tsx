/*
 * Renders each information page and compares the spacings it draws with a table of expected
 * numbers. A row's page and measurement names look up an entry in PAGES, which gives the route to
 * render and a function that reads the value; the function runs only after the render, because it
 * queries the shared `screen`. The readers find a text or control and climb the rendered tree to
 * the element whose style holds the value. A second group changes the window width and checks that
 * the festival grid shrinks its pictures and keeps its gaps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, ScrollView, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { APP_PARAGRAPHS, TENZO_HEADLINE } from '@/content/about';
import { CONTACT_SHOWN_ADDRESS } from '@/content/contact';
import { GLOSSARY } from '@/content/glossary';
import { PAGE_TITLES } from '@/content/images';
import { KIVO_BUTTONS } from '@/content/kivo';
import { PROFESSIONALS_BACK, PROFESSIONALS_TITLE, SEARCH_PROFESSIONAL } from '@/content/professionals';
import { SUPPORTERS_HEADLINE } from '@/content/supporters';
import { TERMS } from '@/content/terms';
import type { RouteName } from '@/navigation/routes';
import { resetVideoMock } from '@/testing/expoVideoMock';
import { renderScreen } from '@/testing/renderScreen';

beforeEach(() => resetVideoMock());

/**
 * A style value may be absent or a string such as a percentage. Counting those as 0 keeps sums
 * from turning into NaN or joined text, and a lost gap then fails against its expected number.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Host elements have a string type such as 'View', while components have a function or an object.
 * A component's own style prop proves nothing about what is drawn, as it may change it or not pass
 * it on.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The `key` of the nearest element, `node` or around it, that is drawn with one. */
function drawn(node: ReactTestInstance | null, key: string): unknown {
  // The search starts at `node` itself, so a text's own margin wins over one further out. When the
  // text has none, the value comes from the closest ancestor that sets it.
  for (let at = node; at; at = at.parent) {
    if (!isHost(at)) continue;
    // flatten merges style arrays, later entries winning, and gives undefined for an element
    // without a style.
    const value = (StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined)?.[key];
    // Only undefined sends the search outward: an explicit 0 is an answer and ends it.
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The `key` of the content of the scrolling view that holds `node`. */
function scrolledContent(node: ReactTestInstance, key: string): unknown {
  // Here the component is matched, not a host element, because contentContainerStyle is a prop of
  // ScrollView itself.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.type === ScrollView) {
      // The nearest ScrollView settles the answer, even if its content lacks the key; outer ones
      // are not asked.
      return (StyleSheet.flatten(at.props.contentContainerStyle) as Record<string, unknown> | undefined)?.[key];
    }
  }
  return undefined;
}

/** The nearest drawn element around `node`, itself left out. */
const around = (node: ReactTestInstance) => {
  // Starting at the parent skips the node's own style. For a glossary entry, drawn() on the text
  // would stop at the description's own top margin (5), whereas the space between entries (25) is
  // set further out.
  let at = node.parent;
  while (at && !isHost(at)) at = at.parent;
  return at;
};

/** Lays the page's list out as a phone would, every block 100 high, and scrolls it to its end. */
async function scrollToVideo() {
  const list = screen.getByTestId('info-list');
  // Ten blocks, for example, make a total of 1000, and the scroll below then goes to 1000 - 640 =
  // 360, where the last block ends at the screen's bottom edge.
  const total = list.props.data.length * 100;
  // The test renderer does no layout, so the list knows no sizes until it is told. Viewport and
  // content size come before the scroll because the list works out from all three which blocks to
  // build.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  fireEvent(list, 'contentSizeChange', 360, total);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: total - 640 },
      contentSize: { width: 360, height: total },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });
  // The list builds its later blocks in its own time, so the box is waited for. Hidden elements
  // are included so that the lookup works even if the box is hidden from screen readers.
  return screen.findByTestId('video-box', { includeHiddenElements: true });
}

/**
 * Shared by the pages built on 'info-list'; the professionals page reads its margin from its
 * scrolled content instead.
 */
const sideMargin = () => drawn(screen.getByTestId('info-list'), 'marginHorizontal');

const festivalButton = (index: number) => screen.getByLabelText(KIVO_BUTTONS[index].label);

/** Per page, each measurement and how it is read from what the page draws. */
const PAGES: Record<string, [RouteName, Record<string, () => unknown | Promise<unknown>>]> = {
  'O APLICATIVO': [
    'MenuAplicativo',
    {
      'side margin': sideMargin,
      'space around the pinned header': () => drawn(screen.getByText(PAGE_TITLES.app.title), 'paddingVertical'),
      'between paragraphs': () => drawn(screen.getByText(APP_PARAGRAPHS[1]), 'marginTop'),
      'around the video': async () => drawn(await scrollToVideo(), 'marginVertical'),
    },
  ],
  'A TENZO': [
    'MenuTenzo',
    {
      'side margin': sideMargin,
      'logo to the headline': () => drawn(screen.getByText(TENZO_HEADLINE), 'columnGap'),
      'around the video': async () => drawn(await scrollToVideo(), 'marginVertical'),
    },
  ],
  ACESSIBILIDADES: [
    'MenuAcessibilidades',
    {
      'side margin': sideMargin,
      'icon row to the description': () => drawn(screen.getByText(GLOSSARY[0].text), 'marginTop'),
      'between entries': () => drawn(around(screen.getByText(GLOSSARY[1].text)), 'marginTop'),
    },
  ],
  'USO E PRIVACIDADE': [
    'MenuUsoEPrivacidade',
    {
      'side margin': sideMargin,
      'after the title': () => drawn(screen.getByText(TERMS[0]), 'marginBottom'),
      'between paragraphs': () => drawn(screen.getByText(TERMS[2]), 'marginTop'),
    },
  ],
  'PROFISSIONAIS DE ACESSIBILIDADE': [
    'MenuProfissionaisDeAcessibilidade',
    {
      'side margin': () => scrolledContent(screen.getByText(PROFESSIONALS_TITLE), 'paddingHorizontal'),
      'back arrow size': () =>
        within(screen.getByRole('button', { name: PROFESSIONALS_BACK })).UNSAFE_getByType(Svg).props.width,
      'back arrow to its label': () => drawn(screen.getByText(PROFESSIONALS_BACK), 'marginLeft'),
      'between the choices': () => drawn(screen.getByRole('link', { name: new RegExp(SEARCH_PROFESSIONAL) }), 'gap'),
      'choice picture to its label': () => drawn(screen.getByText(SEARCH_PROFESSIONAL), 'marginTop'),
    },
  ],
  'CADASTRE SEU PROJETO': [
    'MenuCadastreProjeto',
    {
      'side margin': sideMargin,
      'around the video': async () => drawn(await scrollToVideo(), 'marginVertical'),
    },
  ],
  'KIVO FESTIVAL ACESSÍVEL': [
    'KivoPage',
    {
      'grid side margin': () => drawn(festivalButton(0), 'marginHorizontal'),
      'between rows': () => drawn(festivalButton(3), 'marginTop'),
      'between neighbours': () => drawn(festivalButton(0), 'columnGap'),
      'between the last row’s second and third': () =>
        num(drawn(festivalButton(11), 'columnGap')) +
        num(StyleSheet.flatten(festivalButton(11).props.style).marginLeft),
    },
  ],
  'QUEM ESTÁ CONOSCO': [
    'QuemJaInvestiuPage',
    {
      'logo to the headline': () => drawn(screen.getByText(SUPPORTERS_HEADLINE), 'columnGap'),
      'on each side of a slide dot': () =>
        drawn(screen.getByTestId('dot-current', { includeHiddenElements: true }), 'marginHorizontal'),
    },
  ],
  CONTATO: [
    'MenuContato',
    {
      'side margin': sideMargin,
      'icon to the text': () => drawn(screen.getByText(CONTACT_SHOWN_ADDRESS), 'marginLeft'),
      'between the items': () =>
        drawn(around(screen.getByRole('button', { name: `${CONTACT_SHOWN_ADDRESS}, enviar e-mail` })), 'marginTop'),
    },
  ],
};

describe('information page measurements', () => {
  // Each row is a test of its own with a fresh render. Both names must match the keys in PAGES
  // exactly, or the lookup gives undefined and the test throws.
  it.each([
    ['O APLICATIVO', 'side margin', 20],
    ['O APLICATIVO', 'space around the pinned header', 5],
    ['O APLICATIVO', 'between paragraphs', 25],
    ['O APLICATIVO', 'around the video', 25],
    ['A TENZO', 'side margin', 20],
    ['A TENZO', 'logo to the headline', 10],
    ['A TENZO', 'around the video', 25],
    ['ACESSIBILIDADES', 'side margin', 20],
    ['ACESSIBILIDADES', 'icon row to the description', 5],
    ['ACESSIBILIDADES', 'between entries', 25],
    ['USO E PRIVACIDADE', 'side margin', 20],
    ['USO E PRIVACIDADE', 'after the title', 35],
    ['USO E PRIVACIDADE', 'between paragraphs', 25],
    ['PROFISSIONAIS DE ACESSIBILIDADE', 'side margin', 20],
    ['PROFISSIONAIS DE ACESSIBILIDADE', 'back arrow size', 25],
    ['PROFISSIONAIS DE ACESSIBILIDADE', 'back arrow to its label', 14],
    ['PROFISSIONAIS DE ACESSIBILIDADE', 'between the choices', 20],
    ['PROFISSIONAIS DE ACESSIBILIDADE', 'choice picture to its label', 18],
    ['CADASTRE SEU PROJETO', 'side margin', 20],
    ['CADASTRE SEU PROJETO', 'around the video', 25],
    ['KIVO FESTIVAL ACESSÍVEL', 'grid side margin', 10],
    ['KIVO FESTIVAL ACESSÍVEL', 'between rows', 20],
    ['KIVO FESTIVAL ACESSÍVEL', 'between neighbours', 18],
    ['KIVO FESTIVAL ACESSÍVEL', 'between the last row’s second and third', 15],
    ['QUEM ESTÁ CONOSCO', 'logo to the headline', 10],
    ['QUEM ESTÁ CONOSCO', 'on each side of a slide dot', 5],
    ['CONTATO', 'side margin', 20],
    ['CONTATO', 'icon to the text', 5],
    ['CONTATO', 'between the items', 35],
  ] as [string, string, number][])('%s: %s is %p', async (page, what, expected) => {
    const [route, measures] = PAGES[page];
    renderScreen(route);
    // Awaiting suits both kinds of reader: plain values pass straight through, while the video
    // ones must scroll first. toBe is strict, so a style that was not found (undefined) fails.
    expect(await measures[what]()).toBe(expected);
  });
});

/** react-native's module itself, whose useWindowDimensions is a getter every component reads through. */
const reactNativeModule = () => jest.requireActual('react-native') as { useWindowDimensions: object };

describe('the festival grid on narrow screens', () => {
  // The spy sits on the module that every test in the file shares, so it has to be removed for
  // later renders to see the real window size.
  afterEach(() => jest.restoreAllMocks());

  // Three 95s and two 18s need 321: at 320 (300 inside the margins) the pictures give way, the gaps do not.
  it.each([
    [412, 95],
    [341, 95],
    [340, 94],
    [320, 88],
  ])('at %p wide each picture is %p and a row of three fits with the gaps as given', async (width, side) => {
    const dimensions = { width, height: 800, scale: 1, fontScale: 1 };
    // The property is a getter whose value is the hook, so the spy returns a function that in turn
    // returns the dimensions. It must be in place before the render, which reads the width.
    jest.spyOn(reactNativeModule(), 'useWindowDimensions', 'get').mockReturnValue(() => dimensions);
    renderScreen('KivoPage');
    await screen.findByLabelText(KIVO_BUTTONS[0].label);
    // UNSAFE_getByType throws unless the button holds exactly one Image, so this also checks that
    // each button has a single picture.
    const pictures = KIVO_BUTTONS.map((_, index) =>
      StyleSheet.flatten(within(festivalButton(index)).UNSAFE_getByType(Image).props.style),
    );
    // At 340 the margins leave 320 and the gaps 284, and a third of that, 94.67, is rounded down
    // to 94. At 320 it is 264 / 3 = 88.
    pictures.forEach((picture) => expect(picture).toMatchObject({ width: side, height: side }));
    const gap = num(drawn(festivalButton(0), 'columnGap'));
    const margin = num(drawn(festivalButton(0), 'marginHorizontal'));
    expect([gap, margin]).toEqual([18, 10]);
    // The button must be as wide as its picture, otherwise the sum below would not describe the
    // real row.
    KIVO_BUTTONS.forEach((_, index) =>
      expect(num(StyleSheet.flatten(festivalButton(index).props.style).width)).toBe(side),
    );
    // 341 is the tightest fit at full size: 3 * 95 + 2 * 18 = 321, exactly the 341 - 20 available.
    // At 340 the row takes 318 of 320.
    expect(3 * side + 2 * gap).toBeLessThanOrEqual(width - 2 * margin);
  });
});
