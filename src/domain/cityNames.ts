// The units' names and the order of city names: shared by the app and by scripts/cities.ts, which builds
// the city data from them, so this file imports nothing.

/** The 27 federative units, in the order of the state picker; also the lookup texts of `Cities`. */
export const stateNames: readonly string[] = Object.freeze([
  'Acre',
  'Alagoas',
  'Amapá',
  'Amazonas',
  'Bahia',
  'Ceará',
  'Distrito Federal',
  'Espírito Santo',
  'Goiás',
  'Maranhão',
  'Mato Grosso',
  'Mato Grosso do Sul',
  'Minas Gerais',
  'Pará',
  'Paraíba',
  'Paraná',
  'Pernambuco',
  'Piauí',
  'Rio de Janeiro',
  'Rio Grande do Norte',
  'Rio Grande do Sul',
  'Rondônia',
  'Roraima',
  'Santa Catarina',
  'São Paulo',
  'Sergipe',
  'Tocantins',
]);

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** A name as the lists compare it: accents removed, lower case. */
export function foldName(name: string): string {
  return name.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/**
 * Order of the city lists: accents removed and letters folded to lower case, then character by character by
 * code, so a blank, an apostrophe or a hyphen comes before any letter and a prefix before its extensions.
 */
export function compareCityNames(a: string, b: string): number {
  const x = foldName(a);
  const y = foldName(b);
  return x < y ? -1 : x > y ? 1 : 0;
}
