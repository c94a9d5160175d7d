/** Identity tables of the accessibility kinds and event types: ids, selection keys, labels and icons. */

/** Each kind: selection key, wizard tile label, plain name, wizard SVG, detail and glossary icon file stems. */
const ACCESSIBILITY_ROWS = [
  [
    'selectAssento',
    'ASSENTO ACESSÍVEL',
    'Assento acessível',
    'assento_acc.svg',
    'ASSENTO_ACESSIVEL',
    'assento_acessivel',
  ],
  [
    'selectAudioDescricao',
    'AUDIODESCRIÇÃO\nGUIA ACESSÍVEL',
    'Audiodescrição',
    'audiodescricao.svg',
    'AUDIODESCRICAO',
    'audiodescricao',
  ],
  [
    'selectBanheiro',
    'BANHEIRO\nACESSÍVEL',
    'Banheiro acessível',
    'banheiro.svg',
    'BANHEIRO_ACESSIVEL',
    'banheiro_acessivel',
  ],
  ['selectElevador', 'ELEVADOR\nRAMPA', 'Elevador ou rampa', 'rampa.svg', 'ELEVADOR_RAMPA', 'elevador_rampa'],
  ['selectGratuidade', 'GRATUIDADE', 'Gratuidade', 'gratuidade.svg', 'GRATUIDADE', 'gratuidade'],
  ['selectLegenda', 'LEGENDA', 'Legenda', 'legenda.svg', 'LEGENDA', 'legenda'],
  ['selectLibras', 'LIBRAS', 'Libras', 'libras.svg', 'LIBRAS', 'libras'],
  ['selectLibrasTatil', 'LIBRAS TÁTIL', 'Libras tátil', 'libras-tatil.svg', 'LIBRAS_TATIL', 'libras_tatil'],
  [
    'selectLinguagemSimples',
    'LINGUAGEM\nSIMPLES',
    'Linguagem simples',
    'linguagem.svg',
    'LINGUAGEM_SIMPLES',
    'linguagem_simples',
  ],
  ['selectPisoTatil', 'PISO TÁTIL', 'Piso tátil', 'piso.svg', 'PISO_TATIL', 'piso_tatil'],
  ['selectVisitaTatil', 'VISITA TÁTIL', 'Visita tátil', 'visita.svg', 'VISITA_TATIL', 'visita_tatil'],
  [
    'selectPublicacoesAcessiveis',
    'PUBLICAÇÕES\nACESSÍVEIS',
    'Publicações acessíveis',
    'relevo.svg',
    'PUBLICACOES_ACESSIVEIS',
    'publicacoes_acessiveis',
  ],
] as const;

/** The selection key of an accessibility kind, e.g. "selectLibras". */
export type AccessibilityKey = (typeof ACCESSIBILITY_ROWS)[number][0];

/**
 * One accessibility kind: everything about it that is text. Its pictures and its glossary text are
 * content, keyed by `key` (src/content/accessibilityKinds.ts).
 */
export interface AccessibilityKind {
  /** 1-based position in the selection map; also the portal's `AccessibilityId`. */
  readonly id: number;
  readonly key: AccessibilityKey;
  /** Label of the wizard tile; may hold line breaks. */
  readonly tileLabel: string;
  /** Name of the kind in plain words, for screen readers and shared texts. */
  readonly name: string;
  /** File name of the wizard SVG under assets/. */
  readonly wizardIcon: string;
  /** Asset path of the icon shown on the event detail page; the event service names icons by it. */
  readonly detailIcon: string;
  /** Asset path of the glossary icon. */
  readonly glossaryIcon: string;
}

export const ACCESSIBILITY_KINDS: readonly AccessibilityKind[] = ACCESSIBILITY_ROWS.map(
  ([key, tileLabel, name, wizardIcon, detail, glossary], index) =>
    Object.freeze({
      id: index + 1,
      key,
      tileLabel,
      name,
      wizardIcon,
      detailIcon: `assets/drawable/ICONE_${detail}.png`,
      glossaryIcon: `assets/drawable/menu_ic_${glossary}.png`,
    }),
);

export interface EventType {
  /** 1-based position of the key in the selection map. */
  readonly position: number;
  readonly key: string;
  /** The identifier sent to the portal when the key is selected. */
  readonly sentId: number;
  /** Label of the wizard tile, or null for keys without a tile. */
  readonly tileLabel: string | null;
  readonly wizardIcon: string | null;
  /** Group label on the result list, for positions 1 to 22. */
  readonly resultLabel: string | null;
}

const EVENT_TYPE_ROWS = [
  ['Biblioteca', 'BIBLIOTECA', 'biblioteca.svg', 'Biblioteca'],
  ['Cinema', null, null, 'Cinema'],
  ['Circo', null, null, 'Circo'],
  ['Danca', null, null, 'Dança'],
  ['Exposicao', 'EXPOSIÇÃO', 'exposicao.svg', 'Exposição'],
  ['Festa', null, null, 'Festa'],
  ['Festival', null, null, 'Festival'],
  ['Games', null, null, 'Games'],
  ['Gastronomia', 'GASTRONOMIA', 'gastronomia.svg', 'Gastronomia'],
  ['Musica', null, null, 'Música'],
  ['PatrimonioHistorico', null, null, 'Patrimônio Histórico'],
  ['Teatro', null, null, 'Teatro'],
  ['LivroArtigoProducao', 'LIVRO E\nCIÊNCIA', 'livro.svg', 'Livro, artigo e produção acadêmica'],
  ['CinemaTVStream', 'CINEMA, TV E STREAMING', 'cinema-tv-streaming.svg', 'Cinema, TV e Streaming'],
  ['CircoEDanca', 'CIRCO E\nDANÇA', 'circo.svg', 'Circo e Dança'],
  ['ProgramaDeFormacao', 'PROGRAMA DE\n FORMAÇÃO', 'programa.svg', 'Programa de formação'],
  [
    'PatrimonioExposicao',
    'PATRIMÔNIO\nHISTÓRIA E ARTE',
    'assento_acc.svg',
    'Patrimônio Histórico e Exposição Artística',
  ],
  ['Podcast', 'PODCAST', 'podcast.svg', 'Podcast'],
  ['CongressoSeminario', 'CONGRESSO E\nSEMINÁRIO', 'congresso.svg', 'Congresso e seminário'],
  ['PalestraEOficina', 'PALESTRA\nE OFICINA', 'palestrante.svg', 'Palestra e oficina'],
  ['MusicaEShow', 'MÚSICA\nE SHOW', 'assento_acc.svg', 'Música e Show'],
  ['FestaEFestival', 'FESTA E\nFESTIVAL', 'festa.svg', 'Festa e Festival'],
  ['Games_on', 'JOGOS', 'jogos.svg', null],
  ['Teatro_on', 'TEATRO', 'teatro.svg', null],
] as const;

/** Every wizard SVG that the two tables name (a file under assets/). */
export type WizardIconFile = (typeof ACCESSIBILITY_ROWS)[number][3] | NonNullable<(typeof EVENT_TYPE_ROWS)[number][2]>;

/** The online kinds of games and theatre are sent with the ids of their in-person kinds. */
const SENT_ID_OVERRIDES: Readonly<Record<string, number>> = { Games_on: 8, Teatro_on: 12 };

export const EVENT_TYPES: readonly EventType[] = EVENT_TYPE_ROWS.map(
  ([key, tileLabel, wizardIcon, resultLabel], index) =>
    Object.freeze({
      position: index + 1,
      key,
      sentId: SENT_ID_OVERRIDES[key] ?? index + 1,
      tileLabel,
      wizardIcon,
      resultLabel,
    }),
);

/** The event type tiles in screen order: five rows of three. */
export const EVENT_TYPE_TILE_KEYS: readonly string[] = [
  'CinemaTVStream',
  'CircoEDanca',
  'Games_on',
  'FestaEFestival',
  'MusicaEShow',
  'PatrimonioExposicao',
  'Teatro_on',
  'Podcast',
  'CongressoSeminario',
  'ProgramaDeFormacao',
  'PalestraEOficina',
  'LivroArtigoProducao',
  'Exposicao',
  'Gastronomia',
  'Biblioteca',
];

export const UNKNOWN_EVENT_TYPE_LABEL = 'Sem título';

/** Group label of an event type id on the result list; ids outside 1–22 and a missing id have none of their own. */
export function eventTypeLabel(id: number | null | undefined): string {
  if (id == null || !Number.isInteger(id) || id < 1 || id > 22) {
    return UNKNOWN_EVENT_TYPE_LABEL;
  }
  return EVENT_TYPES[id - 1].resultLabel ?? UNKNOWN_EVENT_TYPE_LABEL;
}

export function eventTypeByKey(key: string): EventType {
  const found = EVENT_TYPES.find((type) => type.key === key);
  if (!found) {
    throw new Error(`Tipo de evento desconhecido: ${key}`);
  }
  return found;
}

/** The accessibility kind of a portal `AccessibilityId`, or undefined outside 1–12. */
export function accessibilityKindById(id: number): AccessibilityKind | undefined {
  return Number.isInteger(id) && id >= 1 && id <= ACCESSIBILITY_KINDS.length ? ACCESSIBILITY_KINDS[id - 1] : undefined;
}

export function accessibilityKindByDetailIcon(path: string): AccessibilityKind | undefined {
  return ACCESSIBILITY_KINDS.find((kind) => kind.detailIcon === path);
}

export function accessibilityKindByKey(key: string): AccessibilityKind {
  const found = ACCESSIBILITY_KINDS.find((kind) => kind.key === key);
  if (!found) {
    throw new Error(`Tipo de acessibilidade desconhecido: ${key}`);
  }
  return found;
}
