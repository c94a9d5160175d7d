/*
 * Checks the built glossary list against icon paths written out by hand, the order of the domain's
 * kinds table, and the opening and closing words of selected texts. The list is computed once,
 * when its module is first imported, and the tests only read it, so they do not depend on each
 * other's order.
 */
import { GLOSSARY } from '../glossary';
import { ACCESSIBILITY_KINDS } from '@/domain/tables';

describe('accessibility glossary', () => {
  test('twelve entries with their own icons, in the shown order: publications before tactile visit', () => {
    expect(GLOSSARY.map((entry) => entry.icon.path)).toEqual([
      'assets/drawable/menu_ic_assento_acessivel.png',
      'assets/drawable/menu_ic_audiodescricao.png',
      'assets/drawable/menu_ic_banheiro_acessivel.png',
      'assets/drawable/menu_ic_elevador_rampa.png',
      'assets/drawable/menu_ic_gratuidade.png',
      'assets/drawable/menu_ic_legenda.png',
      'assets/drawable/menu_ic_libras.png',
      'assets/drawable/menu_ic_libras_tatil.png',
      'assets/drawable/menu_ic_linguagem_simples.png',
      'assets/drawable/menu_ic_piso_tatil.png',
      'assets/drawable/menu_ic_publicacoes_acessiveis.png',
      'assets/drawable/menu_ic_visita_tatil.png',
    ]);
    // The same path as the kinds table gives, so the icon and the spoken name belong together.
    GLOSSARY.forEach((entry) => expect(entry.icon.path).toBe(entry.kind.glossaryIcon));
  });

  test('the first ten follow the kinds table; the last two are swapped', () => {
    const tableOrder = ACCESSIBILITY_KINDS.map((kind) => kind.key);
    const shown = GLOSSARY.map((entry) => entry.kind.key);
    expect(shown.slice(0, 10)).toEqual(tableOrder.slice(0, 10));
    // Since slice(10) runs to the end of the list, a thirteenth entry fails here too, not only a
    // change in the order of these two.
    expect(shown.slice(10)).toEqual(['selectPublicacoesAcessiveis', 'selectVisitaTatil']);
  });

  test.each([
    [0, 'Voltado para garantir a participação de quem usa cadeira de rodas', 'e a norma ABNT 9050.'],
    [4, 'Para nós da Tenzo, a gratuidade é uma acessibilidade', 'o seu lugar também é aqui!'],
    [6, 'É lingua gestual para a comunicação', 'ou ainda graduação ou pós-graduação em Libras.'],
    [
      7,
      'A Língua de sinais brasileira tátil é utilizada principalmente por pessoas que são surdacegas',
      'envolvidas na conversa.',
    ],
    [10, 'São as versões dos materiais impressos', 'Fundamental: todas as imagens devem estar descritas.'],
    [11, 'São as diferentes formas de fazer com que pessoas cegas', 'conduzida por profissional de audiodescrição.'],
  ])('entry %i is the text as written, whole', (index, start, end) => {
    // The index counts from 0, so row 4 is the fifth entry, selectGratuidade. Testing both ends
    // catches a text that was cut short or attached to the wrong entry.
    expect(GLOSSARY[index].text.startsWith(start)).toBe(true);
    expect(GLOSSARY[index].text.endsWith(end)).toBe(true);
  });

  test('texts are single paragraphs without stray spaces', () => {
    GLOSSARY.forEach(({ text }) => {
      // Matches a line break, two whitespace characters in a row, or whitespace at either end.
      expect(text).not.toMatch(/\n|\s{2}|^\s|\s$/);
    });
  });
});
