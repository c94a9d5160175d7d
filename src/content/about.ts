/** Texts of the two about pages: the application and its maker. */

export const APP_PARAGRAPHS: readonly string[] = [
  'O Orvek é a plataforma nacional de cultura acessível. Todo mundo, tendo ou não deficiência, pode encontrar atividades culturais com acessibilidade. Por exemplo: peça de teatro com língua de sinais, filme com audiodescrição, museu com rampa de acesso e até feira de gastronomia com gratuidade. As atividades são inseridas no app por quem as produz. O seu uso é gratuito, tanto para quem pesquisa eventos quanto para quem coloca as informações.',
  'O que o app não é ?',
  'O Orvek não é manual de dicas culturais de acordo com a opinião da nossa equipe. Todos os projetos culturais são bem-vindos. O ponto fundamental é que tenham, ao menos, uma medida de acessibilidade.',
  'O importante aqui é a liberdade de criação e o acesso para todas as pessoas.',
];

/**
 * Stands outside the list of paragraphs below, so code that walks that list does not meet it. The
 * application's own text is arranged differently: its question line is an ordinary item of
 * APP_PARAGRAPHS.
 */
export const TENZO_HEADLINE = 'A TENZO';

/**
 * One item per paragraph, in reading order and without line breaks inside an item, so a new
 * paragraph means a new item. The readonly type stops changes at compile time only; the array is
 * not frozen at run time. The figures in the text, such as the 15 years, are fixed words and have
 * to be edited by hand.
 */
export const TENZO_PARAGRAPHS: readonly string[] = [
  'Este aplicativo é da Tenzo, uma organização não-governamental sem fins lucrativos. Há mais de 15 anos, ela realiza projetos de inclusão e acessibilidade, dos quais já participaram mais de 40 mil pessoas. Tudo começou com o desejo de sua fundadora de formar jovens que aprendem a não discriminar. As atividades da Tenzo sempre têm todas as acessibilidades e são para todas as pessoas, quaisquer que sejam as suas condições e características.',
  'Um dos projetos é o grupo Lumaris, que faz teatro com mais de 10 recursos acessíveis simultaneamente. É único no mundo até hoje. Com o grupo, mais gente passou a colocar acessibilidade em projetos culturais e, agora, temos até este aplicativo para conectar todo mundo.',
];

/** What screen readers call the sign-language videos. */
export const LIBRAS_VIDEO_LABEL = 'Vídeo em Libras';
