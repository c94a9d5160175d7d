/** The supporters page: its headline and the captions of the three project slides. */

export const SUPPORTERS_BACK = '<  Voltar';
export const SUPPORTERS_HEADLINE = 'QUEM JÁ INVESTIU NO ORVEK';

/** In slide order; the pictures are the supporter slides of the pictures table. */
export const SLIDE_CAPTIONS: readonly string[] = [
  'PROJETO III VARDELA',
  'PROJETO IV VARDELA',
  ' PROJETO KIVO FESTIVAL',
];

/** How screen readers place a slide among the others: "1 de 3". */
export function slidePosition(index: number, count: number): string {
  return `${index + 1} de ${count}`;
}
