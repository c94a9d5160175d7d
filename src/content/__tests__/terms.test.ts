/*
 * Pins the terms of use paragraph by paragraph: their number, their order, their opening words and
 * the constants inserted into them. One table of openings drives two parametrised tests, and a
 * second list names the rows whose opening is the entire paragraph. Paragraphs are numbered from 1
 * here, while the array counts from 0, so adding or removing one shifts the later rows of both
 * tables and the fixed numbers used in the tests.
 */
import { CONTACT_RECIPIENT_ADDRESS, CONTACT_SHOWN_ADDRESS } from '../contact';
import { PRIVACY_POLICY_ADDRESS, PRODUCT_SITE } from '../links';
import { MAKER_LEGAL_NAME, MAKER_REGISTRATION, MAKER_SEAT, TERMS, TERMS_COURT } from '../terms';

/** Paragraph number (from 1) and the exact words it opens with. */
const OPENINGS: [number, string][] = [
  [1, 'TERMOS DE USO'],
  [2, 'DATA DA ÚLTIMA ATUALIZAÇÃO: 17 / 09 / 2019.'],
  [3, 'Esta plataforma e todo o seu conteúdo'],
  [4, 'A Plataforma pode ser acessada por meio de aplicativo para dispositivos móveis'],
  [5, 'Estes termos e condições de uso'],
  [6, 'AO UTILIZAR A PLATAFORMA, VOCÊ AUTOMATICAMENTE CONCORDA'],
  [7, 'Para entender como o Orvek trata as informações pessoais dos Produtores'],
  [8, '1.O QUE A PLATAFORMA OFERECE?'],
  [9, '1.1.'],
  [10, '1.2 Os recursos de acessibilidade incluem:'],
  [11, '1.3.'],
  [12, '1.4'],
  [13, '1.5.'],
  [14, '1.6.'],
  [15, '2. REQUISITOS PARA UTILIZAÇÃO DA PLATAFORMA'],
  [16, '2.1. O acesso à Plataforma é gratuito.'],
  [17, '2.2. Para uso da Plataforma não é necessário que o Usuário realize cadastro.'],
  [18, '2.3'],
  [19, '2.4. O Usuário é o único responsável por todas as atividades realizadas na Plataforma.'],
  [20, '3. UTILIZAÇÃO DA PLATAFORMA'],
  [
    21,
    '3.1. A Plataforma se destina ao simples acesso, pelo Usuário, das informações sobre os Eventos que são incluídas pelos Produtores.',
  ],
  [22, '3.2.'],
  [23, '3.3.'],
  [24, '3.4.'],
  [25, '3.5'],
  [26, '3.6.'],
  [27, '3.7.'],
  [28, '4. DIREITOS DO Orvek SOBRE A PLATAFORMA'],
  [29, '4.1.'],
  [30, '4.2.'],
  [31, '4.3.'],
  [32, '5. RESPONSABILIDADES DO Orvek E DO USUÁRIO'],
  [33, '5.1.'],
  [34, '5.2. O Usuário declara e reconhece que:'],
  [35, 'Orvek NÃO OFERECE QUALQUER GARANTIA'],
  [36, 'O Orvek esforça-se continuamente para aprimorar a Plataforma'],
  [37, 'o funcionamento da Plataforma está sujeito a imprecisões inevitáveis'],
  [38, 'é proibido (a)'],
  [39, 'possui total responsabilidade'],
  [40, '5.3.'],
  [41, '5.4.'],
  [42, '5.5.'],
  [43, '5.6.'],
  [44, '5.7.'],
  [45, '5.8.'],
  [46, '5.9'],
  [47, '5.10'],
  [48, '5.11'],
  [49, '6. OUTRAS INFORMAÇÕES SOBRE ESSES TERMOS DE USO'],
  [50, '6.1.'],
  [51, '6.2'],
  [
    52,
    '6.3 Se alguma disposição destes Termos de Uso for considerada inválida, a validade das demais disposições destes Termos de Uso não será afetada e estas continuarão produzindo efeitos.',
  ],
  [53, '6.4.'],
  [54, '6.5'],
  [55, '6.6.'],
  [56, '6.7.'],
];

/** Paragraphs given whole: nothing follows their opening words. */
const WHOLE = [2, 8, 15, 16, 17, 19, 20, 21, 28, 32, 34, 49, 52];

/**
 * Turns a paragraph number into an array index: paragraph(56) reads TERMS[55], the last one.
 */
const paragraph = (n: number) => TERMS[n - 1];

describe('terms of use', () => {
  test('56 paragraphs, from the title to clause 6.7', () => {
    expect(TERMS).toHaveLength(56);
    expect(TERMS[0]).toBe('TERMOS DE USO');
    expect(TERMS[55].startsWith('6.7.')).toBe(true);
    // No two paragraphs are equal: a paragraph pasted twice would bring the Set down to 55 or
    // fewer.
    expect(new Set(TERMS).size).toBe(56);
  });

  test.each(OPENINGS)('paragraph %i opens with %p', (n, opening) => {
    expect(paragraph(n).startsWith(opening)).toBe(true);
    // For a listed number the opening must be the full text, so words added after it fail.
    // Paragraph 16 is compared this way; paragraph 9 has just its label checked.
    if (WHOLE.includes(n)) expect(paragraph(n)).toBe(opening);
  });

  // Keeps the rows whose opening is a bare clause label, such as "1.1." or "1.4". A row like "2.1.
  // O acesso à Plataforma é gratuito." has words after the label and is left out.
  test.each(OPENINGS.filter(([, opening]) => /^\d+\.\d+\.?$/.test(opening)))(
    'clause label of paragraph %i is exactly %p (with or without its point)',
    (n, label) => {
      // Taking everything up to the first space makes the check stricter than startsWith, which
      // would accept "1.4." where "1.4" is expected.
      expect(paragraph(n).split(' ')[0]).toBe(label);
    },
  );

  test('the list of accessibility resources is given whole', () => {
    expect(paragraph(10)).toBe(
      '1.2 Os recursos de acessibilidade incluem: assento acessível, audiodescrição/guia acessível, banheiro acessível, elevador/rampa, gratuidade, legenda, libras, libras tátil, linguagem simples, piso tátil, visita tátil, publicações acessíveis.',
    );
  });

  test('the five items of clause 5.2 are not numbered; the third ends with "; e"', () => {
    // The end index is excluded, so this takes indexes 34 to 38, which are paragraphs 35 to 39;
    // items[2] is paragraph 37.
    const items = TERMS.slice(34, 39);
    items.forEach((item) => expect(item).not.toMatch(/^\d/));
    expect(items[2].endsWith('; e')).toBe(true);
  });

  test('the operator is always written "Orvek", also inside capitals', () => {
    const text = TERMS.join('\n');
    // The pattern is case-sensitive, so the mixed-case name and the lower-case web addresses do
    // not match it.
    expect(text).not.toMatch(/ORVEK/);
    expect(paragraph(28)).toContain('DO Orvek');
  });

  test('the maker, the web addresses, the court and the shown contact address stand in the text', () => {
    expect(paragraph(3)).toContain(MAKER_LEGAL_NAME);
    expect(paragraph(3)).toContain(MAKER_REGISTRATION);
    // Checks the punctuation and the digit groups (2, 3, 3, 4 and 2), not whether the number is
    // registered.
    expect(MAKER_REGISTRATION).toMatch(/^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/);
    expect(paragraph(3)).toContain(MAKER_SEAT);
    expect(paragraph(3).endsWith('Todos os direitos reservados.')).toBe(true);
    expect(paragraph(4)).toContain(PRODUCT_SITE);
    expect(paragraph(7)).toContain(PRIVACY_POLICY_ADDRESS);
    expect(paragraph(55)).toContain(TERMS_COURT);
    expect(paragraph(56)).toContain(CONTACT_SHOWN_ADDRESS);
    // The address that receives the mail differs from the printed one and must not show up in the
    // legal text.
    expect(paragraph(56)).not.toContain(CONTACT_RECIPIENT_ADDRESS);
  });
});
