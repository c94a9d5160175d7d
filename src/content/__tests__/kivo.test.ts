/*
 * Checks the festival page's button table through the image file name, which serves as the key for
 * looking up what a tap does. The expected addresses are built from the same base constants as the
 * table, so a new base address needs no change here.
 */
import { FESTIVAL_SITE, KIVO_BUTTONS, KIVO_PRESENTERS, MAKER_SITE } from '../kivo';

/**
 * An unknown file name gives undefined, so a misspelt name fails the comparison instead of
 * throwing.
 */
const actionOf = (file: string) => KIVO_BUTTONS.find((button) => button.file === file)?.action;

describe('festival buttons', () => {
  test('twelve buttons, each with its own picture and its own name', () => {
    // A Set drops repeats: twelve buttons with one file used twice would give 11.
    expect(new Set(KIVO_BUTTONS.map((button) => button.file)).size).toBe(12);
    expect(new Set(KIVO_BUTTONS.map((button) => button.label)).size).toBe(12);
  });

  test.each([
    ['Icone_ Acessibilidade no KIVO Festival.png', `${FESTIVAL_SITE}#edital`],
    ['Icone_Oprojeto.png', `${FESTIVAL_SITE}#projeto`],
    ['Icone_ perguntas frequente.png', `${FESTIVAL_SITE}#projeto`],
    ['Icone_ fale conosco.png', `${FESTIVAL_SITE}#fale-conosco`],
    ['Icone_tenzo.png', MAKER_SITE],
    ['Icone_Contribua com a nossa causa.png', `${MAKER_SITE}faca-sua-doacao`],
  ])('%s opens %s', (file, url) => {
    expect(actionOf(file)).toEqual({ kind: 'link', url });
  });

  test('ten web links, all absolute https addresses; one search; one without action', () => {
    const links = KIVO_BUTTONS.flatMap(({ action }) => (action.kind === 'link' ? [action.url] : []));
    expect(links).toHaveLength(10);
    // The URL constructor throws on a relative address, which fails the test as well.
    links.forEach((url) => expect(new URL(url).protocol).toBe('https:'));
    expect(actionOf('Icone_ busque + eventos KIVO.png')).toEqual({ kind: 'search' });
    expect(actionOf('Icone_ inscreva-se.png')).toEqual({ kind: 'none' });
  });

  test('the presenters line opens with two spaces, names the maker and ends with " APRESENTAM:"', () => {
    expect(KIVO_PRESENTERS).toMatch(/^ {2}\S/);
    expect(KIVO_PRESENTERS).toMatch(/^ {2}[^,]+, [^,]+ E TENZO APRESENTAM:$/);
    expect(KIVO_PRESENTERS).toBe(KIVO_PRESENTERS.toUpperCase());
  });
});
