/** The wizard tiles' SVG pictures, by the file name the tables give. */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { WizardIconFile } from '@/domain/tables';

import AssentoAcc from '../../../assets/assento_acc.svg';
import Audiodescricao from '../../../assets/audiodescricao.svg';
import Banheiro from '../../../assets/banheiro.svg';
import Biblioteca from '../../../assets/biblioteca.svg';
import CinemaTvStreaming from '../../../assets/cinema-tv-streaming.svg';
import Circo from '../../../assets/circo.svg';
import Congresso from '../../../assets/congresso.svg';
import Exposicao from '../../../assets/exposicao.svg';
import Festa from '../../../assets/festa.svg';
import Gastronomia from '../../../assets/gastronomia.svg';
import Gratuidade from '../../../assets/gratuidade.svg';
import Jogos from '../../../assets/jogos.svg';
import Legenda from '../../../assets/legenda.svg';
import Libras from '../../../assets/libras.svg';
import LibrasTatil from '../../../assets/libras-tatil.svg';
import Linguagem from '../../../assets/linguagem.svg';
import Livro from '../../../assets/livro.svg';
import Palestrante from '../../../assets/palestrante.svg';
import Piso from '../../../assets/piso.svg';
import Podcast from '../../../assets/podcast.svg';
import Programa from '../../../assets/programa.svg';
import Rampa from '../../../assets/rampa.svg';
import Relevo from '../../../assets/relevo.svg';
import Teatro from '../../../assets/teatro.svg';
import Visita from '../../../assets/visita.svg';

// Typed by the tables' file names, so that a table naming a picture not listed here fails to compile.
const ICONS = {
  'assento_acc.svg': AssentoAcc,
  'audiodescricao.svg': Audiodescricao,
  'banheiro.svg': Banheiro,
  'rampa.svg': Rampa,
  'gratuidade.svg': Gratuidade,
  'legenda.svg': Legenda,
  'libras.svg': Libras,
  'libras-tatil.svg': LibrasTatil,
  'linguagem.svg': Linguagem,
  'piso.svg': Piso,
  'visita.svg': Visita,
  'relevo.svg': Relevo,
  'cinema-tv-streaming.svg': CinemaTvStreaming,
  'circo.svg': Circo,
  'jogos.svg': Jogos,
  'festa.svg': Festa,
  'teatro.svg': Teatro,
  'podcast.svg': Podcast,
  'congresso.svg': Congresso,
  'programa.svg': Programa,
  'palestrante.svg': Palestrante,
  'livro.svg': Livro,
  'exposicao.svg': Exposicao,
  'gastronomia.svg': Gastronomia,
  'biblioteca.svg': Biblioteca,
} as const satisfies Record<WizardIconFile, FC<SvgProps>>;

/**
 * The same object under a wider key type, so that a plain string can look up a picture:
 * 'libras-tatil.svg' gives LibrasTatil. Keys are whole file names, with extension, hyphens and
 * underscores kept; 'libras-tatil' alone gives undefined at run time, which the compiler cannot
 * catch for a plain string. The check on names happens above, on ICONS, where a missing or extra
 * key is a compile error. A new picture therefore needs its import, its entry in ICONS and its
 * name in WizardIconFile together. Readonly stops writes at compile time only.
 */
export const WIZARD_ICONS: Readonly<Record<string, FC<SvgProps>>> = ICONS;
