/**
 * The festival page: presenters line, link settings and the twelve picture buttons. The addresses are
 * placeholders until the festival supplies its own.
 */

export const KIVO_PRESENTERS = '  INSTITUTO AURORA, FUNDAÇÃO HORIZONTE E TENZO APRESENTAM:';

/** Base address of the festival's site; its sections are "#edital", "#projeto", "#fale-conosco". */
export const FESTIVAL_SITE = 'https://kivofestival.example.org/';
/** Base address of the maker's site. */
export const MAKER_SITE = 'https://tenzo.example.org/';
export const FULL_CALL_DOCUMENT = 'https://arquivos.example.org/kivo/edital-completo.pdf';
export const PLAIN_LANGUAGE_CALL_DOCUMENT = 'https://arquivos.example.org/kivo/edital-linguagem-simples.pdf';
export const ACCESSIBLE_VIDEO_CALL = 'https://videos.example.org/kivo/edital-em-libras';
export const MAKER_PROJECT_PAGE = 'https://tenzo.example.org/lumaris';

export type KivoAction =
  | { kind: 'link'; url: string }
  /** Opens the app's own event search. */
  | { kind: 'search' }
  /** The sign-up page is not settled yet: the button does nothing. */
  | { kind: 'none' };

const link = (url: string): KivoAction => ({ kind: 'link', url });

/** What each picture button does, by its image's file name under assets/kivo/icons/, in screen order. */
export const KIVO_ACTIONS: readonly { file: string; action: KivoAction }[] = [
  { file: 'Icone_ edital completo.png', action: link(FULL_CALL_DOCUMENT) },
  { file: 'Icone_ edital vídeo acessível.png', action: link(ACCESSIBLE_VIDEO_CALL) },
  { file: 'Icone_ Acessibilidade no KIVO Festival.png', action: link(`${FESTIVAL_SITE}#edital`) },
  { file: 'Icone_ edital linguagem simples.png', action: link(PLAIN_LANGUAGE_CALL_DOCUMENT) },
  { file: 'Icone_ Lumaris.png', action: link(MAKER_PROJECT_PAGE) },
  { file: 'Icone_Oprojeto.png', action: link(`${FESTIVAL_SITE}#projeto`) },
  // The questions have no section of their own yet: they live in the project section.
  { file: 'Icone_ perguntas frequente.png', action: link(`${FESTIVAL_SITE}#projeto`) },
  { file: 'Icone_ fale conosco.png', action: link(`${FESTIVAL_SITE}#fale-conosco`) },
  { file: 'Icone_tenzo.png', action: link(MAKER_SITE) },
  { file: 'Icone_ inscreva-se.png', action: { kind: 'none' } },
  { file: 'Icone_Contribua com a nossa causa.png', action: link(`${MAKER_SITE}faca-sua-doacao`) },
  { file: 'Icone_ busque + eventos KIVO.png', action: { kind: 'search' } },
];
