/*
 * Drives the information pages through the navigator and checks going back, video loading,
 * headings and full content. Most tests push the page over another one, so that "Voltar" has
 * somewhere to return to. The lists build their blocks piecemeal and the test renderer measures
 * nothing, so scrollPage reports the sizes and positions a phone would, and readThrough collects
 * what appears step by step. The title tests need no history and render each page directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { APP_PARAGRAPHS } from '@/content/about';
import { GLOSSARY } from '@/content/glossary';
import { TERMS } from '@/content/terms';
import { portalAddress } from '@/domain/config';
import type { PlainRoute } from '@/navigation/routes';
import { createdPlayers, resetVideoMock } from '@/testing/expoVideoMock';
import { renderScreen } from '@/testing/renderScreen';

// The tests count the created players and pick them by position, so the list must start empty each
// time.
beforeEach(() => resetVideoMock());

/** Opens `page` on top of another page, as the side menu does. */
async function openOverAnotherPage(page: PlainRoute) {
  const view = renderScreen('QuePenaPage');
  act(() => view.navigation.dispatch(StackActions.push(page)));
  // Waiting for the button means that callers can press it or scroll as soon as this returns.
  await screen.findByRole('button', { name: 'Voltar' });
  return view;
}

/** The names of the headings of `level` on screen, in order. */
function headingNames(level: number): string[] {
  // Throws if the screen has no heading at all; a level that merely has no match gives an empty
  // list. The name is the accessibility label or, without one, the text children joined, as JSX
  // may split a text into several pieces.
  return screen
    .getAllByRole('header')
    .filter((heading) => heading.props['aria-level'] === level)
    .map((heading) => heading.props.accessibilityLabel ?? [heading.props.children].flat().join(''));
}

/**
 * One height for all blocks makes positions simple: block `index` starts at index * 100.
 */
const BLOCK_HEIGHT = 100;

/**
 * What the phone reports as the user scrolls the page's list: a screen `height` high scrolled to
 * `offset`, each block that the list has built BLOCK_HEIGHT high, in its place.
 */
function scrollPage(offset: number, height = 640) {
  const list = screen.getByTestId('info-list');
  // CellRenderer is the component React Native's list wraps around each item it has built. It is
  // not exported, so it is recognised by name.
  const cells = list.findAll((node) => typeof node.type !== 'string' && node.type.name === 'CellRenderer');
  for (const cell of cells) {
    // With `deep: false` the search stops at the first match on each branch, which gives the
    // cell's outermost host element rather than something inside the block.
    const [box] = cell.findAll((node: ReactTestInstance) => typeof node.type === 'string', { deep: false });
    // The cell's own index is its place in the data, not among the built cells, so block 4 is at
    // 400 whatever has been built before it.
    const y = cell.props.index * BLOCK_HEIGHT;
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height: BLOCK_HEIGHT } } });
  }
  // The total counts blocks not built yet, so the page has its full length from the start.
  const total = list.props.data.length * BLOCK_HEIGHT;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  fireEvent(list, 'contentSizeChange', 360, total);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: total },
      layoutMeasurement: { width: 360, height },
    },
  });
}

/** Scrolls the page from top to end; gives every one of `texts` and every level-2 heading seen on the way, in order. */
async function readThrough(texts: readonly string[]): Promise<{ texts: Set<string>; subheadings: string[] }> {
  // A set is enough for the texts, where only the number matters; the headings are kept in an
  // array because their order is checked.
  const seen = new Set<string>();
  const subheadings: string[] = [];
  for (let index = 0; index < texts.length; index += 1) {
    scrollPage(index * BLOCK_HEIGHT);
    // The list builds what came near in its own time: wait for the block now at the top.
    await waitFor(() => expect(screen.getByText(texts[index])).toBeTruthy());
    // Collected at every step, since the list may drop blocks that have scrolled far away. The
    // lookup throws if a text is on screen twice, so the texts must differ from one another.
    texts.forEach((text) => screen.queryByText(text) && seen.add(text));
    // Neighbouring steps see the same headings again; only the first sighting is kept, which
    // preserves reading order.
    headingNames(2).forEach((name) => subheadings.includes(name) || subheadings.push(name));
  }
  return { texts: seen, subheadings };
}

const routeNames = (view: Awaited<ReturnType<typeof openOverAnotherPage>>) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

describe('simple information pages', () => {
  test.each([
    'MenuAplicativo',
    'MenuTenzo',
    'MenuAcessibilidades',
    'MenuUsoEPrivacidade',
    'MenuContato',
    'MenuCadastreProjeto',
  ] as const)('"< Voltar" on %s pops it and nothing else', async (page) => {
    const view = await openOverAnotherPage(page);
    expect(routeNames(view)).toEqual(['QuePenaPage', page]);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // An empty async act lets pending promises and state updates settle before the navigation
    // state is read.
    await act(async () => {});
    expect(routeNames(view)).toEqual(['QuePenaPage']);
  });

  test.each([
    ['MenuAplicativo', 'dist/midia/librasaplicativo.mp4'],
    ['MenuTenzo', 'dist/midia/librastenzo.mp4'],
    ['MenuCadastreProjeto', 'dist/midia/librascadastre.mp4'],
  ] as const)('%s plays %s from the portal, and a new visit loads it again', async (page, path) => {
    const view = await openOverAnotherPage(page);
    // Without this report the list has no sizes to go by; a 640 high screen brings the video near
    // enough to load.
    scrollPage(0);
    // Comparing the whole list also proves that just one player was made.
    await waitFor(() => expect(createdPlayers.map((player) => player.source)).toEqual([portalAddress(path)]));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await act(async () => {});
    // Leaving the page must release its player; the second visit then has to create another, not
    // reuse this one.
    expect(createdPlayers[0].released).toBe(true);
    act(() => view.navigation.dispatch(StackActions.push(page)));
    await screen.findByRole('button', { name: 'Voltar' });
    scrollPage(0);
    await waitFor(() => expect(createdPlayers).toHaveLength(2));
    expect(createdPlayers[1]).not.toBe(createdPlayers[0]);
  });

  test('when large text makes the pinned title taller, the first paragraph still starts below it', async () => {
    await openOverAnotherPage('MenuAplicativo');
    let pinned: ReactTestInstance | null = screen.getByRole('header', { name: 'O APLICATIVO' });
    // Climbs from the heading to the nearest host element that listens for its own layout, as that
    // is where the title's height is measured.
    while (pinned && !(typeof pinned.type === 'string' && pinned.props.onLayout)) pinned = pinned.parent;
    expect(pinned).not.toBeNull();
    fireEvent(pinned!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 140 } } });
    // After a reported height of 140, exactly one element in the list must be 140 high: the room
    // kept free for the title.
    const room = screen
      .getByTestId('info-list')
      .findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 140,
      );
    expect(room).toHaveLength(1);
  });

  test('on a small screen the video loads only when the page is scrolled near it', async () => {
    await openOverAnotherPage('MenuAplicativo');
    // Five blocks, 100 high each, on a screen 100 high: the video is the fifth.
    scrollPage(0, 100);
    // Waiting for the third paragraph gives the list time to build, so the zero below is not just
    // read too early.
    await waitFor(() => expect(screen.getByText(APP_PARAGRAPHS[2])).toBeTruthy());
    expect(createdPlayers).toHaveLength(0);
    // The screen now shows 300 to 400 and the video starts at 400: near, but not yet in view.
    scrollPage(300, 100);
    await waitFor(() => expect(createdPlayers).toHaveLength(1));
  });

  test("the glossary shows each icon as a level-2 heading with its kind's name, above its text, publications before tactile visit", async () => {
    await openOverAnotherPage('MenuAcessibilidades');
    const names = GLOSSARY.map((entry) => entry.kind.name);
    const read = await readThrough(GLOSSARY.map((entry) => entry.text));
    expect(read.subheadings).toEqual(names);
    expect(names.indexOf('Publicações acessíveis')).toBe(names.indexOf('Visita tátil') - 1);
    // The icons only decorate the names: nothing else is announced for them.
    expect(screen.queryAllByRole('image').filter((image) => names.includes(image.props.accessibilityLabel))).toEqual(
      [],
    );
    expect(read.texts.size).toBe(GLOSSARY.length);
  });

  test('the terms page shows all 56 paragraphs, the title as a heading that wraps rather than cut, the six sections as level-2 headings', async () => {
    await openOverAnotherPage('MenuUsoEPrivacidade');
    const title = screen.getByRole('header', { name: 'TERMOS DE USO' });
    // No line limit means that the title wraps instead of being cut off.
    expect(title.props.numberOfLines).toBeUndefined();
    const read = await readThrough(TERMS);
    expect(read.texts.size).toBe(TERMS.length);
    expect(read.subheadings).toEqual([
      '1.O QUE A PLATAFORMA OFERECE?',
      '2. REQUISITOS PARA UTILIZAÇÃO DA PLATAFORMA',
      '3. UTILIZAÇÃO DA PLATAFORMA',
      '4. DIREITOS DO Orvek SOBRE A PLATAFORMA',
      '5. RESPONSABILIDADES DO Orvek E DO USUÁRIO',
      '6. OUTRAS INFORMAÇÕES SOBRE ESSES TERMOS DE USO',
    ]);
  });
});

describe('page titles', () => {
  test.each([
    ['MenuAplicativo', 'O APLICATIVO'],
    ['MenuTenzo', 'A TENZO'],
    ['MenuAcessibilidades', 'ACESSIBILIDADES'],
    ['MenuUsoEPrivacidade', 'TERMOS DE USO'],
    ['MenuContato', 'CONTATO'],
    ['MenuCadastreProjeto', 'CADASTRE SEU PROJETO'],
    ['MenuProfissionaisDeAcessibilidade', 'PROFISSIONAIS DE ACESSIBILIDADE'],
    ['KivoPage', 'KIVO FESTIVAL ACESSÍVEL'],
    ['QuemJaInvestiuPage', 'QUEM JÁ INVESTIU NO ORVEK'],
  ] as const)('%s has one level-1 heading, "%s", in words', async (page, title) => {
    renderScreen(page);
    await screen.findByRole('header', { name: title });
    // Comparing the whole list rules out a second level-1 heading as well as a wrong name.
    expect(headingNames(1)).toEqual([title]);
  });
});
