import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { GLOSSARY } from '@/content/glossary';
import { TERMS } from '@/content/terms';
import { portalAddress } from '@/domain/config';
import type { PlainRoute } from '@/navigation/routes';
import { createdPlayers, resetVideoMock } from '@/testing/expoVideoMock';
import { renderScreen } from '@/testing/renderScreen';

beforeEach(() => resetVideoMock());

/** Opens `page` on top of another page, as the side menu does. */
async function openOverAnotherPage(page: PlainRoute) {
  const view = renderScreen('QuePenaPage');
  act(() => view.navigation.dispatch(StackActions.push(page)));
  await screen.findByRole('button', { name: 'Voltar' });
  return view;
}

/** The names of the headings of `level` on screen, in order. */
function headingNames(level: number): string[] {
  return screen
    .getAllByRole('header')
    .filter((heading) => heading.props['aria-level'] === level)
    .map((heading) => heading.props.accessibilityLabel ?? [heading.props.children].flat().join(''));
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
    await act(async () => {});
    expect(routeNames(view)).toEqual(['QuePenaPage']);
  });

  test.each([
    ['MenuAplicativo', 'dist/midia/librasaplicativo.mp4'],
    ['MenuTenzo', 'dist/midia/librastenzo.mp4'],
    ['MenuCadastreProjeto', 'dist/midia/librascadastre.mp4'],
  ] as const)('%s plays %s from the portal, and a new visit loads it again', async (page, path) => {
    const view = await openOverAnotherPage(page);
    expect(createdPlayers.map((player) => player.source)).toEqual([portalAddress(path)]);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await act(async () => {});
    expect(createdPlayers[0].released).toBe(true);
    act(() => view.navigation.dispatch(StackActions.push(page)));
    await screen.findByRole('button', { name: 'Voltar' });
    expect(createdPlayers).toHaveLength(2);
    expect(createdPlayers[1]).not.toBe(createdPlayers[0]);
  });

  test('the glossary shows each icon as a level-2 heading with its kind\'s name, above its text, publications before tactile visit', async () => {
    await openOverAnotherPage('MenuAcessibilidades');
    const names = GLOSSARY.map((entry) => entry.kind.name);
    expect(headingNames(2)).toEqual(names);
    expect(names.indexOf('Publicações acessíveis')).toBe(names.indexOf('Visita tátil') - 1);
    // The icons are pictures of the names: announced once, by their heading.
    expect(screen.queryAllByRole('image').filter((image) => names.includes(image.props.accessibilityLabel))).toEqual([]);
    GLOSSARY.forEach((entry) => expect(screen.getByText(entry.text)).toBeTruthy());
  });

  test('the terms page shows all 56 paragraphs, the title as a one-line heading, the six sections as level-2 headings', async () => {
    await openOverAnotherPage('MenuUsoEPrivacidade');
    const title = screen.getByRole('header', { name: 'TERMOS DE USO' });
    expect(title.props.numberOfLines).toBe(1);
    TERMS.forEach((paragraph) => expect(screen.getByText(paragraph)).toBeTruthy());
    expect(headingNames(2)).toEqual([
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
    expect(headingNames(1)).toEqual([title]);
  });
});
