/**
 * The accessibility kinds' pictures and glossary texts: one row per kind, keyed by its selection key.
 * What is text about a kind (id, labels, asset paths) is in the domain's kinds table; this adds what
 * only the screens need: the loaded pictures and the glossary's explanation.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PathPicture } from './images';
import { accessibilityKindByDetailIcon, type AccessibilityKey, type AccessibilityKind } from '@/domain/tables';

/**
 * All three fields are required, so a row that lacks a picture or a text does not compile. What
 * the compiler cannot see is whether a picture is the right one: the paths are plain strings in
 * the kinds table, while the pictures are loaded by separate literals here. Renaming an image file
 * therefore means changing both places, or the path and the picture of a kind drift apart.
 */
interface KindContent {
  /** The file named by the kind's `detailIcon` path. */
  readonly detailIcon: ImageSourcePropType;
  /** The file named by the kind's `glossaryIcon` path. */
  readonly glossaryIcon: ImageSourcePropType;
  /** What the resource is, whom it serves and what governs it. */
  readonly glossaryText: string;
}

/**
 * The Record type demands one row for each AccessibilityKey, so a key added to the domain's type
 * fails to compile until its row exists here, and the lookups below need no check for a missing
 * row. Each require takes a literal path because the React Native bundler resolves images at build
 * time; a path put together from kind.detailIcon would not be found. Row order has no effect: the
 * tactile visit stands before the publications here, yet the glossary shows them the other way
 * round, following its own key list.
 */
const CONTENT: Readonly<Record<AccessibilityKey, KindContent>> = {
  selectAssento: {
    detailIcon: require('../../assets/drawable/ICONE_ASSENTO_ACESSIVEL.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_assento_acessivel.png'),
    glossaryText:
      'Voltado para garantir a participação de quem usa cadeira de rodas ou tem mobilidade reduzida. Fica geralmente na primeira fila: espaço vazio para cadeira ou assento mais largo para pessoas obesas e grávidas. Quem tem deficiência tem direito a acompanhante bem perto de si. Outro direito é não querer o assento reservado. Ou seja, este assento é um direito - não uma obrigação. Se houver dúvida, consulte o decreto presidencial nº 9.404/18 e a norma ABNT 9050.',
  },
  selectAudioDescricao: {
    detailIcon: require('../../assets/drawable/ICONE_AUDIODESCRICAO.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_audiodescricao.png'),
    glossaryText:
      'Permite que pessoas cegas ou com baixa visão compreendam as informações visuais da atividade cultural, como expressões, roupas, cenário e movimentos. Pode ser em uma peça de teatro, um filme ou uma exposição. Exige técnica e profissional qualificado, com aptidão para transformar imagens em palavras de um jeito correto e objetivo. Quando algo relevante acontece na cena, como uma personagem que entra em silêncio, o profissional narra para a pessoa cega ou com baixa visão. Essa narração pode ser feita por meio de fone de ouvido, ligado a quem faz a audiodescrição por meio de rádio; estar inserida no som do filme; ou ainda com o profissional falando direto para a pessoa que precisa.',
  },
  selectBanheiro: {
    detailIcon: require('../../assets/drawable/ICONE_BANHEIRO_ACESSIVEL.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_banheiro_acessivel.png'),
    glossaryText:
      'São adaptados para pessoas com deficiência, como física ou visual, e mobilidade reduzida. Devem seguir a norma ABNT 9050. Quando necessário, uma dica é providenciar banheiros químicos acessíveis.',
  },
  selectElevador: {
    detailIcon: require('../../assets/drawable/ICONE_ELEVADOR_RAMPA.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_elevador_rampa.png'),
    glossaryText:
      'Viabiliza o deslocamento de pessoas com deficiência ou mobilidade reduzida com autonomia, liberdade e sem constrangimentos. Qualquer espaço, inclusive tombado como patrimônio, deve se adaptar. Mais uma vez, a sugestão é conferir a ABNT 9050 para construir de forma correta. Vale ressaltar que elevadores também devem oferecer acessibilidade comunicacional, como botões em braille e avisos sonoros dos andares.',
  },
  selectGratuidade: {
    detailIcon: require('../../assets/drawable/ICONE_GRATUIDADE.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_gratuidade.png'),
    glossaryText:
      'Para nós da Tenzo, a gratuidade é uma acessibilidade porque abre a possibilidade fundamental para que mais pessoas tenham acesso a atividades culturais. Além disso, segundo a ONU, 80% das pessoas com deficiência vivem em situação de pobreza em países em desenvolvimento como o Brasil. Se você realiza ou procura por eventos culturais gratuitos, o seu lugar também é aqui!',
  },
  selectLegenda: {
    detailIcon: require('../../assets/drawable/ICONE_LEGENDA.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_legenda.png'),
    glossaryText:
      'Voltado para pessoas surdas que têm o português como sua primeira língua - e não a Libras. A legenda ideal é chamada de descritiva porque permite o acompanhamento tanto do que é falado quanto dos sons da cena. Este recurso pode ser gravado, como em um filme, ou ao vivo, como no teatro.',
  },
  selectLibras: {
    detailIcon: require('../../assets/drawable/ICONE_LIBRAS.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_libras.png'),
    glossaryText:
      'É lingua gestual para a comunicação entre pessoas surdas ou entre surdas e não-surdas. Tem natureza visual-motora com ampla utilização de movimentos de todo o corpo. Foi reconhecida como língua oficial no Brasil em 2002 e deve, portanto, ser usada nos eventos públicos e coletivos. É importante que o profissional de Libras tenha fluência e capacidade de interpretação do conteúdo do projeto. Uma sugestão é verificar a sua certificação: Exame Nacional para Certificação de Proficiência no Ensino da Língua Brasileira de Sinais (Prolibras), Certificação de Proficiência na Tradução e Interpretação da Libras/Língua Portuguesa ou ainda graduação ou pós-graduação em Libras.',
  },
  selectLibrasTatil: {
    detailIcon: require('../../assets/drawable/ICONE_LIBRAS_TATIL.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_libras_tatil.png'),
    glossaryText:
      'A Língua de sinais brasileira tátil é utilizada principalmente por pessoas que são surdacegas ou que têm algum impedimento em um dos dois sentidos - visão ou audição. É uma língua que funciona inteiramente na base do toque de quem interpreta. Geralmente requer a total atenção de ambas as pessoas envolvidas na conversa.',
  },
  selectLinguagemSimples: {
    detailIcon: require('../../assets/drawable/ICONE_LINGUAGEM_SIMPLES.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_linguagem_simples.png'),
    glossaryText:
      'É a medida de acessibilidade que transpõe conteúdo - falado ou escrito - para que seja compreendido principalmente por quem tem deficiência intelectual ou psicossocial ou ainda algum tipo de limitação de processamento de informações em determinada língua. Exige técnica e não é, portanto, um resumo ou simplificação do texto. A linguagem simples envolve aspectos de uso de palavras, formatação do texto e, muitas vezes, até em representar o conteúdo por meio de símbolos. É um recurso relativamente novo e que envolve uma nova fronteira da acessibilidade. Quanto mais for aplicada, melhor.',
  },
  selectPisoTatil: {
    detailIcon: require('../../assets/drawable/ICONE_PISO_TATIL.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_piso_tatil.png'),
    glossaryText:
      'Facilita o movimento de pessoas cegas e com baixa visão ao delinear, geralmente com um forte relevo no chão, o caminho até os pontos-chaves do local. Há regras precisas de instalação de piso tátil, que constam na ABNT 9050.',
  },
  selectVisitaTatil: {
    detailIcon: require('../../assets/drawable/ICONE_VISITA_TATIL.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_visita_tatil.png'),
    glossaryText:
      'São as diferentes formas de fazer com que pessoas cegas ou com baixa visão toquem objetos e itens fundamentais para a compreensão da experiência artística. No teatro, pode ser uma visita ao palco para tocar o cenário antes do espetáculo. Em uma exposição, pode ser tateando réplicas ou os próprios elementos. Impressões em 3D ajudam muito no caso de itens que necessitam de preservação. O ideal é que a visita tátil seja conduzida por profissional de audiodescrição.',
  },
  selectPublicacoesAcessiveis: {
    detailIcon: require('../../assets/drawable/ICONE_PUBLICACOES_ACESSIVEIS.png'),
    glossaryIcon: require('../../assets/drawable/menu_ic_publicacoes_acessiveis.png'),
    glossaryText:
      'São as versões dos materiais impressos, como livros e folders, acessíveis para quem tem cegueira, baixa visão ou simplesmente dificuldade de ler letras menores. Elas podem ser em braille, mas também em meios digitais. Neste caso, a pessoa com deficiência visual pode acessar o conteúdo por meio de um mecanismo leitor, já muito comum em celulares e computadores. O conteúdo digital pode ser disponibilizado para a pessoa por meio de um CD ou um código QR. Já para quem tem baixa visão, o ideal são as letras em tamanho 28 e fonte Arial. Fundamental: todas as imagens devem estar descritas.',
  },
};

/** The kind's icon on the event detail page. */
export function detailIconOf(kind: AccessibilityKind): PathPicture {
  // Joins two sources through the kind's key: the path and the spoken label come from the domain's
  // kind, the loaded picture from the table above. For selectLibras, the source is
  // ICONE_LIBRAS.png and the label is that kind's name. Each call builds a new object, so two
  // results for the same kind are not equal by reference; compare their paths instead.
  return { path: kind.detailIcon, source: CONTENT[kind.key].detailIcon, label: kind.name };
}

/** The kind's icon in the glossary, beside the kind's name as text: it adds nothing to hear. */
export function glossaryIconOf(kind: AccessibilityKind): PathPicture {
  // Sets decorative where the detail icon sets a label. With a label as well, a screen reader
  // could speak the name twice, once for the picture and once for the text beside it. The path is
  // taken unchanged from the kind, and the glossary test relies on that when it compares each
  // entry's icon path with the kinds table.
  return { path: kind.glossaryIcon, source: CONTENT[kind.key].glossaryIcon, decorative: true };
}

/**
 * The explanation shown in the glossary, returned exactly as written in the table. The glossary
 * module calls this once per key while it builds its list at load time, so the table above has to
 * be complete before that module runs; importing this one first ensures it.
 */
export function glossaryTextOf(kind: AccessibilityKind): string {
  // The key type guarantees a row, so there is no fallback text. An object forced into the
  // AccessibilityKind type with an unknown key would throw here, because the lookup would give
  // undefined and the field is read from it directly.
  return CONTENT[kind.key].glossaryText;
}

/** The detail icon named by its asset path (as the event service gives it), or undefined for a path the app does not ship. */
export function detailIconByPath(path: string): PathPicture | undefined {
  // Goes from the path back to the kind, so that the picture and the spoken name are found by key
  // like everywhere else in this module. How a path is matched is decided by the domain's lookup,
  // not here. The string received is used for nothing but this search: the path in the result is
  // the one held by the kind.
  const kind = accessibilityKindByDetailIcon(path);
  // An undefined kind is passed straight through, and detailIconOf runs only when a kind was
  // found; without the guard, reading kind.key would throw for an unknown path. Callers have to
  // handle undefined before they use the picture, for instance by leaving that icon out.
  return kind && detailIconOf(kind);
}
