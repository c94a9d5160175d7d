/**
 * The festival page: presenters line, link settings and the twelve picture buttons. The addresses are
 * placeholders until the festival supplies its own.
 */
import type { ImageSourcePropType } from 'react-native';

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

/** One picture button: its image (`file` under assets/kivo/icons/), its name and what a tap does. */
export interface KivoButton {
  readonly file: string;
  readonly source: ImageSourcePropType;
  readonly label: string;
  readonly action: KivoAction;
}

/** In screen order: four rows of three. */
export const KIVO_BUTTONS: readonly KivoButton[] = [
  {
    file: 'Icone_ edital completo.png',
    source: require('../../assets/kivo/icons/Icone_ edital completo.png'),
    label: 'Edital completo',
    action: link(FULL_CALL_DOCUMENT),
  },
  {
    file: 'Icone_ edital vídeo acessível.png',
    source: require('../../assets/kivo/icons/Icone_ edital vídeo acessível.png'),
    label: 'Edital em vídeo acessível',
    action: link(ACCESSIBLE_VIDEO_CALL),
  },
  {
    file: 'Icone_ Acessibilidade no KIVO Festival.png',
    source: require('../../assets/kivo/icons/Icone_ Acessibilidade no KIVO Festival.png'),
    label: 'Acessibilidade no Kivo Festival',
    action: link(`${FESTIVAL_SITE}#edital`),
  },
  {
    file: 'Icone_ edital linguagem simples.png',
    source: require('../../assets/kivo/icons/Icone_ edital linguagem simples.png'),
    label: 'Edital em linguagem simples',
    action: link(PLAIN_LANGUAGE_CALL_DOCUMENT),
  },
  {
    file: 'Icone_ Lumaris.png',
    source: require('../../assets/kivo/icons/Icone_ Lumaris.png'),
    label: 'Lumaris',
    action: link(MAKER_PROJECT_PAGE),
  },
  {
    file: 'Icone_Oprojeto.png',
    source: require('../../assets/kivo/icons/Icone_Oprojeto.png'),
    label: 'O projeto',
    action: link(`${FESTIVAL_SITE}#projeto`),
  },
  {
    file: 'Icone_ perguntas frequente.png',
    source: require('../../assets/kivo/icons/Icone_ perguntas frequente.png'),
    label: 'Perguntas frequentes',
    // The questions have no section of their own yet: they live in the project section.
    action: link(`${FESTIVAL_SITE}#projeto`),
  },
  {
    file: 'Icone_ fale conosco.png',
    source: require('../../assets/kivo/icons/Icone_ fale conosco.png'),
    label: 'Fale conosco',
    action: link(`${FESTIVAL_SITE}#fale-conosco`),
  },
  {
    file: 'Icone_tenzo.png',
    source: require('../../assets/kivo/icons/Icone_tenzo.png'),
    label: 'Tenzo',
    action: link(MAKER_SITE),
  },
  {
    file: 'Icone_ inscreva-se.png',
    source: require('../../assets/kivo/icons/Icone_ inscreva-se.png'),
    label: 'Inscreva-se',
    action: { kind: 'none' },
  },
  {
    file: 'Icone_Contribua com a nossa causa.png',
    source: require('../../assets/kivo/icons/Icone_Contribua com a nossa causa.png'),
    label: 'Contribua com a nossa causa',
    action: link(`${MAKER_SITE}faca-sua-doacao`),
  },
  {
    file: 'Icone_ busque + eventos KIVO.png',
    source: require('../../assets/kivo/icons/Icone_ busque + eventos KIVO.png'),
    label: 'Busque mais eventos Kivo',
    action: { kind: 'search' },
  },
];
