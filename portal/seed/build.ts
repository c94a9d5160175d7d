// Writes portal/seed/events.json, the dev portal's sample events, from the hand-written catalogue
// below and a fixed pseudo-random sequence: the same run always gives the same file.
// Run with `npx tsx portal/seed/build.ts`; the result is committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Seed, SeedDate, SeedEvent, SeedPlace } from '../store';

/**
 * Returns a generator with its own 32-bit state `a`. Each call advances the state by a fixed step
 * and scrambles a copy of it in `t`, so a value depends only on `seed` and on how many calls came
 * before.
 */
function random(seed: number): () => number {
  // mulberry32
  let a = seed >>> 0;
  return () => {
    // `>>> 0` brings the sum back to an unsigned 32-bit number, so the state wraps round instead
    // of growing.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 can give 0 but never 1. `int`, `pick` and `sample`
    // count on that: a 1 would lead to an index just past the end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The one generator that the whole script shares. Each draw moves it on, so adding, removing or
 * reordering a draw, or a catalogue entry that causes one, changes the values drawn afterwards.
 * Expect a small edit to alter large parts of events.json.
 */
const rnd = random(20261220);
/**
 * Both ends are included: for `int(1, 3)` a draw of 0.99 gives 1 + floor(2.97) = 3.
 */
const int = (min: number, max: number) => min + Math.floor(rnd() * (max - min + 1));
/**
 * Needs a non-empty list; an empty one would give `undefined` in spite of the return type.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(rnd() * items.length)];
/**
 * Uses one draw whatever the outcome. Behind a `&&` or `||` that is already decided it isn't
 * called at all, and the sequence stays where it was.
 */
const chance = (p: number) => rnd() < p;
/**
 * Draws without repeats by taking each chosen item out of a copy, so the caller's list stays
 * untouched. A `count` at or above the list's length returns all items in random order, which is
 * how `build` shuffles.
 */
function sample<T>(items: readonly T[], count: number): T[] {
  const pool = [...items];
  const out: T[] = [];
  // `splice` returns an array of the one removed item, hence the `[0]`. The test on `pool.length`
  // ends the loop when `count` asks for more than there is.
  while (out.length < count && pool.length > 0) out.push(pool.splice(Math.floor(rnd() * pool.length), 1)[0]);
  return out;
}

/**
 * Works in UTC from parsing to output, so neither the machine's time zone nor a clock change can
 * shift the day. Going past the end of a month rolls over: '2026-12-30' plus 3 gives '2027-01-02'.
 */
const addDays = (day: string, days: number): string => {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
};
/**
 * Both days can be drawn, and `from` must not lie after `to`.
 */
const dayBetween = (from: string, to: string): string => {
  // The difference in milliseconds divided by those of one day is a whole number, because both
  // sides are midnight in UTC. From '2026-12-01' to '2027-07-15' it is 226, which makes 227
  // possible days.
  const span = (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000;
  return addDays(from, int(0, span));
};
/**
 * Makes a host or account name out of free text. NFD splits an accented letter into letter and
 * mark, so dropping the marks keeps the letter; lower-casing has to come before the last filter,
 * which would otherwise remove capitals. 'Cia. Maré Alta' becomes 'ciamarealta', and longer
 * results are cut at 24 characters.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '')
    .slice(0, 24);

/**
 * Becomes the `description` and `address` of a `SeedPlace`.
 */
interface Venue {
  name: string;
  address: string;
}

/**
 * `state` and `city` joined by a slash are what a concept's `only` is compared with, so spelling
 * and accents must agree exactly.
 */
interface City {
  state: string;
  city: string;
  /**
   * Put in front of the made-up number in `phone` and `whatsappUrl`.
   */
  ddd: string;
  /**
   * How many in-person events `build` gives the city. Concepts bound to the city by `only` are
   * taken first and count towards it; they are all taken even if they exceed it. It must not be
   * larger than those plus the unbound concepts, or the filling loop in `build` would never end.
   */
  count: number;
  /**
   * Must hold at least one venue, since events are dealt out by index modulo the length. A second
   * one makes it possible for a festival to spread over two places.
   */
  venues: Venue[];
}

/**
 * The order matters: `build` deals shuffled concepts to the cities from top to bottom and assigns
 * online events by position in this list. The counts add up to 96 in-person events.
 */
const cities: City[] = [
  {
    state: 'Distrito Federal',
    city: 'Brasília',
    ddd: '61',
    count: 18,
    venues: [
      { name: 'Teatro da Esplanada', address: 'Setor Cultural Sul, Eixo Monumental, lote 2 - Asa Sul' },
      { name: 'Espaço Cultural Cerrado', address: 'SCLN 304, bloco B, loja 12 - Asa Norte' },
      { name: 'Centro de Convivência da Asa Sul', address: 'SGAS 508, conjunto A - Asa Sul' },
      { name: 'Biblioteca Comunitária do Plano', address: 'Setor Bancário Sul, quadra 2 - Asa Sul' },
    ],
  },
  {
    state: 'São Paulo',
    city: 'São Paulo',
    ddd: '11',
    count: 12,
    venues: [
      { name: 'Teatro da Consolação', address: 'Rua da Consolação, 2145 - Consolação' },
      { name: 'Galeria Paulista de Arte Acessível', address: 'Avenida Paulista, 900 - Bela Vista' },
      { name: 'Centro Cultural da Mooca', address: 'Rua da Mooca, 1200 - Mooca' },
    ],
  },
  {
    state: 'Rio de Janeiro',
    city: 'Rio de Janeiro',
    ddd: '21',
    count: 10,
    venues: [
      { name: 'Teatro da Lapa', address: 'Rua do Riachuelo, 300 - Centro' },
      { name: 'Centro Cultural da Tijuca', address: 'Rua Conde de Bonfim, 720 - Tijuca' },
      { name: 'Museu Aberto do Porto', address: 'Avenida Rodrigues Alves, 500 - Saúde' },
    ],
  },
  {
    state: 'Bahia',
    city: 'Salvador',
    ddd: '71',
    count: 8,
    venues: [
      { name: 'Teatro do Pelourinho', address: 'Rua Gregório de Matos, 40 - Pelourinho' },
      { name: 'Casa de Cultura do Rio Vermelho', address: 'Rua da Fonte do Boi, 25 - Rio Vermelho' },
    ],
  },
  {
    state: 'Minas Gerais',
    city: 'Belo Horizonte',
    ddd: '31',
    count: 6,
    venues: [
      { name: 'Teatro da Savassi', address: 'Rua Pernambuco, 1150 - Savassi' },
      { name: 'Centro Cultural da Pampulha', address: 'Avenida Otacílio Negrão de Lima, 3000 - Pampulha' },
    ],
  },
  {
    state: 'Pernambuco',
    city: 'Recife',
    ddd: '81',
    count: 5,
    venues: [
      { name: 'Teatro do Recife Antigo', address: 'Rua do Bom Jesus, 220 - Recife' },
      { name: 'Espaço Cultural Boa Viagem', address: 'Avenida Conselheiro Aguiar, 2500 - Boa Viagem' },
    ],
  },
  {
    state: 'Rio Grande do Sul',
    city: 'Porto Alegre',
    ddd: '51',
    count: 5,
    venues: [
      { name: 'Teatro do Guaíba', address: 'Rua dos Andradas, 736 - Centro Histórico' },
      { name: 'Casa de Cultura da Cidade Baixa', address: 'Rua da República, 400 - Cidade Baixa' },
    ],
  },
  {
    state: 'Paraná',
    city: 'Curitiba',
    ddd: '41',
    count: 5,
    venues: [
      { name: 'Teatro do Largo', address: 'Largo da Ordem, 50 - São Francisco' },
      { name: 'Centro de Criatividade do Batel', address: 'Avenida do Batel, 1800 - Batel' },
    ],
  },
  {
    state: 'Ceará',
    city: 'Fortaleza',
    ddd: '85',
    count: 4,
    venues: [{ name: 'Centro Cultural Iracema', address: 'Rua Dragão do Mar, 81 - Praia de Iracema' }],
  },
  {
    state: 'São Paulo',
    city: 'Campinas',
    ddd: '19',
    count: 4,
    venues: [
      { name: 'Teatro do Cambuí', address: 'Rua Coronel Quirino, 850 - Cambuí' },
      { name: 'Casa de Cultura Taquaral', address: 'Avenida Heitor Penteado, 1400 - Taquaral' },
    ],
  },
  {
    state: 'Rio de Janeiro',
    city: 'Niterói',
    ddd: '21',
    count: 3,
    venues: [{ name: 'Sala Icaraí', address: 'Rua Gavião Peixoto, 180 - Icaraí' }],
  },
  {
    state: 'Pará',
    city: 'Belém',
    ddd: '91',
    count: 3,
    venues: [{ name: 'Teatro das Mangueiras', address: 'Avenida Nazaré, 900 - Nazaré' }],
  },
  {
    state: 'Goiás',
    city: 'Goiânia',
    ddd: '62',
    count: 3,
    venues: [{ name: 'Centro Cultural do Cerrado Goiano', address: 'Avenida Anhanguera, 5000 - Setor Central' }],
  },
  {
    state: 'Amazonas',
    city: 'Manaus',
    ddd: '92',
    count: 3,
    venues: [{ name: 'Casa das Artes do Rio Negro', address: 'Avenida Eduardo Ribeiro, 600 - Centro' }],
  },
  {
    state: 'Santa Catarina',
    city: 'Florianópolis',
    ddd: '48',
    count: 3,
    venues: [{ name: 'Teatro da Ilha', address: 'Rua Felipe Schmidt, 300 - Centro' }],
  },
  {
    state: 'Mato Grosso do Sul',
    city: 'Campo Grande',
    ddd: '67',
    count: 2,
    venues: [{ name: 'Centro Cultural do Pantanal', address: 'Avenida Afonso Pena, 2270 - Centro' }],
  },
  {
    state: 'Maranhão',
    city: 'São Luís',
    ddd: '98',
    count: 2,
    venues: [{ name: 'Teatro da Praia Grande', address: 'Rua do Giz, 150 - Praia Grande' }],
  },
];

/** How an event of a kind spreads over days and hours. */
type Rhythm = 'season' | 'show' | 'exhibition' | 'course' | 'festival';

/**
 * What events of one type have in common. `datesFor` and `accessibilityFor` use it for events at a
 * venue, while online events take just the word and the picture from it.
 */
interface Kind {
  /** Search word for KeyWords. */
  word: string;
  /**
   * File name copied to the event, except for the events that `event` leaves without a picture.
   */
  picture: string;
  /**
   * Selects the branch in `datesFor`, unless the concept has `fixed` dates.
   */
  rhythm: Rhythm;
  /** Accessibility kinds that events of this type tend to offer, most likely first. */
  pool: number[];
}

/**
 * Keyed by event type id. A type used by a concept needs an entry here, because
 * `accessibilityFor`, `datesFor` and `contacts` read it without a fallback and would throw. The
 * order within `pool` carries weight: the regular draw sees just the first five ids, and later
 * ones come in through an occasional extra pick or a concept's `always`.
 */
const kinds: Record<number, Kind> = {
  1: { word: 'biblioteca', picture: 'biblioteca.png', rhythm: 'show', pool: [12, 9, 11, 10, 2, 7, 4, 5] },
  4: { word: 'dança', picture: 'circo.jpg', rhythm: 'show', pool: [1, 3, 4, 7, 2] },
  5: { word: 'exposição', picture: 'exposicao.jpg', rhythm: 'exhibition', pool: [11, 2, 10, 12, 4, 3, 5, 9] },
  8: { word: 'jogos', picture: 'jogos.png', rhythm: 'festival', pool: [6, 9, 5, 4, 3, 2] },
  9: { word: 'gastronomia', picture: 'gastronomia.jpg', rhythm: 'festival', pool: [5, 4, 3, 1, 9, 7] },
  10: { word: 'música', picture: 'musica.png', rhythm: 'show', pool: [1, 3, 4, 7] },
  12: { word: 'teatro', picture: 'teatro.jpg', rhythm: 'season', pool: [7, 2, 1, 3, 4, 8, 9, 5] },
  13: { word: 'livros', picture: 'livros.jpg', rhythm: 'show', pool: [12, 9, 7, 6, 2, 5] },
  14: { word: 'cinema', picture: 'cinema.png', rhythm: 'season', pool: [6, 2, 7, 1, 3, 5] },
  15: { word: 'circo', picture: 'circo.jpg', rhythm: 'season', pool: [1, 2, 3, 4, 7, 5] },
  16: { word: 'formação', picture: 'oficina.png', rhythm: 'course', pool: [7, 9, 6, 4, 3, 5, 12, 8] },
  17: { word: 'patrimônio', picture: 'patrimonio.jpg', rhythm: 'exhibition', pool: [11, 2, 10, 4, 12, 5, 7] },
  18: { word: 'podcast', picture: 'podcast.png', rhythm: 'show', pool: [6, 9, 7, 12, 5] },
  19: { word: 'seminário', picture: 'seminario.jpg', rhythm: 'festival', pool: [7, 6, 8, 9, 4, 3, 1, 12] },
  20: { word: 'oficina', picture: 'oficina.png', rhythm: 'course', pool: [5, 7, 9, 11, 4, 3, 2] },
  21: { word: 'música', picture: 'musica.png', rhythm: 'show', pool: [1, 3, 4, 7, 5, 10] },
  22: { word: 'festival', picture: 'festa.png', rhythm: 'festival', pool: [5, 1, 3, 4, 7, 10, 2] },
};

/**
 * The template for an event, which can be used in more than one city. A null `type` gives an event
 * without keywords or picture; a null `who` or `blurb` makes it one with little information,
 * without contacts or picture as well. The title identifies the concept when `build` keeps a city
 * free of repeats.
 */
interface Concept {
  type: number | null;
  title: string;
  who: string | null;
  blurb: string | null;
  /** Only in this city ("state/city"). */
  only?: string;
  /** Fixed first day and length in days, for dated occasions (carnival, June festivals). */
  fixed?: { from: string; days: number };
  /** Accessibility kinds always offered. */
  always?: number[];
}

/**
 * Concepts for events at a venue. The 8 with `only` go to their own city, and the other 58 are
 * shuffled and dealt out to fill the rest. An `only` that matches no entry of `cities` leaves its
 * concept unused, without an error.
 */
const inPerson: Concept[] = [
  // Teatro
  {
    type: 12,
    title: 'Vozes do Cerrado',
    who: 'Grupo Candango de Teatro',
    blurb:
      'Histórias de quem construiu Brasília contadas em cena por atores surdos e ouvintes, com a Libras integrada à dramaturgia.',
    only: 'Distrito Federal/Brasília',
    always: [7, 2],
  },
  {
    type: 12,
    title: 'Mãos que Falam',
    who: 'Coletivo Sinal Aberto',
    blurb:
      'Espetáculo bilíngue em Libras e português sobre a amizade entre uma menina surda e o avô que aprende a língua dela.',
    only: 'Distrito Federal/Brasília',
    always: [7, 1, 3],
  },
  {
    type: 12,
    title: 'Cartas para Amanhã',
    who: 'Teatro do Encontro',
    blurb: 'Monólogo sobre uma professora aposentada que escreve cartas para os alunos que ainda vão nascer.',
    only: 'Distrito Federal/Brasília',
    always: [7, 8],
  },
  {
    type: 12,
    title: 'A Casa de Bernarda Alba',
    who: 'Cia. Vento Sul de Teatro',
    blurb: 'Montagem do clássico de García Lorca sobre cinco irmãs vigiadas pela mãe numa casa fechada ao mundo.',
    only: 'Distrito Federal/Brasília',
    always: [7, 2, 4],
  },
  {
    type: 12,
    title: 'Hamlet em Cordel',
    who: 'Cia. Sertão Encantado',
    blurb: 'A tragédia de Shakespeare recontada em versos de cordel, com xilogravuras projetadas no palco.',
    always: [7],
  },
  {
    type: 12,
    title: 'Noite de Improviso',
    who: 'Trupe do Improviso',
    blurb:
      'Comédia de improviso em que a plateia escolhe os temas; cada cena é criada na hora, com intérprete de Libras no palco.',
    always: [7],
  },
  {
    type: 12,
    title: 'O Menino que Contava Estrelas',
    who: 'Cia. Pequenos Gigantes',
    blurb: 'Espetáculo infantil de bonecos sobre um garoto que quer medir o céu com uma régua.',
  },
  {
    type: 12,
    title: 'Rua Sem Saída',
    who: 'Grupo Asfalto',
    blurb: 'Teatro de rua sobre vizinhos que precisam decidir juntos o destino da praça do bairro.',
  },
  {
    type: 12,
    title: 'A Tempestade',
    who: 'Cia. Maré Alta',
    blurb:
      'Versão livre de A Tempestade, de Shakespeare, encenada com audiodescrição ao vivo e visita tátil ao cenário antes da sessão.',
    always: [2, 11],
  },
  {
    type: 12,
    title: 'Auto de Natal do Sertão',
    who: 'Grupo Xique-Xique de Teatro Popular',
    blurb: 'Auto natalino com bonecos, rabeca e pastoril, apresentado ao ar livre.',
    fixed: { from: '2026-12-21', days: 4 },
  },
  // Circo e Dança
  {
    type: 15,
    title: 'Picadeiro Aberto',
    who: 'Circo Escola Lona Azul',
    blurb: 'Números de malabares, acrobacia e palhaçaria com artistas com e sem deficiência.',
  },
  {
    type: 15,
    title: 'Corpo Presente',
    who: 'Cia. de Dança Inclusiva Giro',
    blurb: 'Dança contemporânea com bailarinos cadeirantes e andantes que dividem o mesmo chão.',
  },
  {
    type: 15,
    title: 'Frevo Sem Fronteiras',
    who: 'Grupo Passo Livre',
    blurb: 'Coreografias de frevo adaptadas para todos os corpos, com orquestra ao vivo.',
  },
  {
    type: 15,
    title: 'O Voo da Trapezista',
    who: 'Trupe Ventania',
    blurb: 'Espetáculo de circo aéreo com trilha sonora tocada ao vivo.',
  },
  {
    type: 15,
    title: 'Ciranda das Águas',
    who: 'Coletivo Maré de Dança',
    blurb: 'Roda de ciranda que vira espetáculo: o público é convidado a entrar na dança no final.',
  },
  // Jogos
  {
    type: 8,
    title: 'Campeonato de Jogos Acessíveis',
    who: 'Liga Inclusiva de Games',
    blurb: 'Torneio de jogos eletrônicos com controles adaptados e narração acessível das partidas.',
  },
  {
    type: 8,
    title: 'Tabuleiro para Todos',
    who: 'Ludoteca Encontro',
    blurb: 'Tarde de jogos de tabuleiro com peças em relevo e regras explicadas em linguagem simples.',
  },
  {
    type: 8,
    title: 'Game Jam Inclusiva',
    who: 'Coletivo Pixel Aberto',
    blurb: 'Maratona de 48 horas para criar jogos que qualquer pessoa possa jogar.',
  },
  // Festa e Festival
  {
    type: 22,
    title: 'Festival Sons da Diversidade',
    who: 'Associação Cultural Plural',
    blurb: 'Três dias de música, dança e artes com programação pensada também para pessoas com deficiência.',
  },
  {
    type: 22,
    title: 'Arraiá Acessível',
    who: 'Quadrilha Flor do Sertão',
    blurb:
      'Festa junina com quadrilha, comidas típicas e forró pé de serra, com área reservada e intérpretes de Libras.',
    fixed: { from: '2027-06-12', days: 2 },
  },
  {
    type: 22,
    title: 'Bloco Sem Barreiras',
    who: 'Bloco Sem Barreiras',
    blurb: 'Bloco de carnaval com trio adaptado, abafadores de ruído para quem precisa e área de descanso.',
    fixed: { from: '2027-02-06', days: 1 },
  },
  {
    type: 22,
    title: 'Festival Cerrado em Cena',
    who: 'Associação Cerrado Vivo',
    blurb: 'Mostra de artes cênicas do Centro-Oeste com espetáculos, debates e oficinas.',
  },
  // Música e Show
  {
    type: 21,
    title: 'Choro na Praça',
    who: 'Regional Cordas do Planalto',
    blurb: 'Roda de choro ao ar livre com repertório de Pixinguinha e Jacob do Bandolim.',
  },
  {
    type: 21,
    title: 'Orquestra Jovem em Concerto',
    who: 'Orquestra Jovem Municipal',
    blurb: 'Concerto com obras de Villa-Lobos e Carlos Gomes, com programa impresso em braile.',
    always: [12],
  },
  {
    type: 21,
    title: 'Samba de Roda do Recôncavo',
    who: 'Grupo Filhas do Recôncavo',
    blurb: 'Samba de roda com palmas, prato e faca e a participação do público.',
  },
  {
    type: 21,
    title: 'Vibrações',
    who: 'Banda Vibração',
    blurb:
      'Show em que a música também se sente: pista com piso vibratório e intérpretes de Libras que cantam com as mãos.',
    always: [7],
  },
  {
    type: 21,
    title: 'MPB ao Entardecer',
    who: 'Trio Pôr do Sol',
    blurb: 'Clássicos da música popular brasileira em formação acústica, no fim da tarde.',
  },
  {
    type: 21,
    title: 'Forró de Rabeca',
    who: 'Quarteto Rabecado',
    blurb: 'Baile de forró com rabeca, zabumba e triângulo.',
  },
  // Patrimônio, História e Arte
  {
    type: 17,
    title: 'Roteiro Histórico do Centro',
    who: 'Guias do Patrimônio',
    blurb: 'Passeio guiado pelos casarões do centro histórico com maquetes táteis e audiodescrição.',
    always: [11, 2],
  },
  {
    type: 17,
    title: 'Arquitetura Moderna ao Alcance das Mãos',
    who: 'Instituto Candango de Patrimônio',
    blurb: 'Visita tátil a maquetes dos edifícios modernistas da cidade.',
    only: 'Distrito Federal/Brasília',
    always: [11],
  },
  {
    type: 17,
    title: 'Memórias do Porto',
    who: 'Museu Aberto do Porto',
    blurb: 'Percurso pela história da zona portuária, do cais ao samba.',
    only: 'Rio de Janeiro/Rio de Janeiro',
  },
  {
    type: 17,
    title: 'Igrejas Barrocas em Relevo',
    who: 'Projeto Barroco Acessível',
    blurb: 'Reproduções em relevo de fachadas e altares barrocos para conhecer com as mãos.',
    always: [11, 12],
  },
  // Exposição
  {
    type: 5,
    title: 'Cores do Sertão',
    who: 'Galeria Mandacaru',
    blurb: 'Mostra de pintura com obras reproduzidas em relevo para visita tátil.',
  },
  {
    type: 5,
    title: 'Olhares Periféricos',
    who: 'Coletivo Lente Viva',
    blurb: 'Fotografias feitas por jovens das periferias, com audiodescrição de cada imagem.',
    always: [2],
  },
  {
    type: 5,
    title: 'Tramas Indígenas',
    who: 'Associação de Artesãs Kariri',
    blurb: 'Arte têxtil de povos indígenas do Nordeste, com peças que podem ser tocadas.',
  },
  {
    type: 5,
    title: 'Esculturas para Tocar',
    who: 'Ateliê Mãos Livres',
    blurb: 'Exposição de esculturas em bronze e madeira feitas para o toque.',
    always: [11],
  },
  // Cinema, TV e Streaming
  {
    type: 14,
    title: 'Mostra de Cinema Acessível',
    who: 'Cineclube Janela Aberta',
    blurb: 'Sessões de curtas brasileiros com audiodescrição, legendas descritivas e Libras.',
    always: [2, 6, 7],
  },
  {
    type: 14,
    title: 'Cine Pipoca Inclusivo',
    who: 'Cineclube Pipoca',
    blurb: 'Sessões de animação para crianças com som mais baixo e luzes parcialmente acesas.',
  },
  {
    type: 14,
    title: 'Documentários do Brasil Profundo',
    who: 'Mostra Brasil Adentro',
    blurb: 'Documentários sobre comunidades do interior do país, seguidos de conversa com os diretores.',
  },
  // Podcast
  {
    type: 18,
    title: 'Gravação ao Vivo: Escuta Ativa',
    who: 'Podcast Escuta Ativa',
    blurb: 'Gravação de episódio com plateia e transcrição exibida em tempo real no telão.',
    always: [6],
  },
  // Congresso e Seminário
  {
    type: 19,
    title: 'Seminário de Acessibilidade Cultural',
    who: 'Rede Cultura Acessível',
    blurb: 'Dois dias de mesas e debates sobre políticas de acessibilidade em equipamentos culturais.',
  },
  {
    type: 19,
    title: 'Congresso de Educação Inclusiva',
    who: 'Fórum Educação para Todos',
    blurb: 'Pesquisadores, professores e famílias discutem práticas de escola inclusiva.',
  },
  {
    type: 19,
    title: 'Encontro de Gestores Culturais',
    who: 'Conselho de Cultura',
    blurb: 'Encontro para trocar experiências de gestão de espaços culturais acessíveis.',
  },
  // Programa de formação
  {
    type: 16,
    title: 'Curso de Audiodescrição para Iniciantes',
    who: 'Escola de Acessibilidade Cultural',
    blurb: 'Curso prático com aulas semanais sobre roteiro e locução de audiodescrição.',
    always: [2],
  },
  {
    type: 16,
    title: 'Formação de Intérpretes para Artes Cênicas',
    who: 'Instituto Mãos em Cena',
    blurb: 'Formação para intérpretes de Libras que atuam em teatro, dança e shows.',
    always: [7],
  },
  {
    type: 16,
    title: 'Laboratório de Produção Cultural Acessível',
    who: 'Incubadora Cultura Plural',
    blurb: 'Programa de formação para produtores que querem incluir acessibilidade desde o projeto.',
  },
  // Palestra e Oficina
  {
    type: 20,
    title: 'Oficina de Xilogravura',
    who: 'Ateliê Cordel Vivo',
    blurb: 'Oficina para criar matrizes de xilogravura e imprimir a primeira gravura.',
  },
  {
    type: 20,
    title: 'Cultura e Direitos das Pessoas com Deficiência',
    who: 'Defensoria Cultural',
    blurb: 'Palestra sobre a Lei Brasileira de Inclusão e o direito de acesso à cultura.',
  },
  {
    type: 20,
    title: 'Oficina de Cerâmica Tátil',
    who: 'Ateliê Barro e Mão',
    blurb: 'Modelagem em argila guiada pelo toque, aberta a pessoas cegas e videntes.',
    always: [11],
  },
  {
    type: 20,
    title: 'Oficina de Escrita Criativa',
    who: 'Coletivo Palavra Aberta',
    blurb: 'Exercícios de escrita de contos e poemas, com materiais em linguagem simples.',
    always: [9],
  },
  // Livro, artigo e produção acadêmica
  {
    type: 13,
    title: 'Lançamento: Contos em Braile',
    who: 'Editora Ponto a Ponto',
    blurb: 'Lançamento de coletânea de contos brasileiros em braile e em fonte ampliada.',
    always: [12],
  },
  {
    type: 13,
    title: 'Feira do Livro Acessível',
    who: 'Associação de Livreiros Independentes',
    blurb: 'Feira com livros em braile, audiolivros, obras em Libras e em linguagem simples.',
  },
  {
    type: 13,
    title: 'Sarau de Poesia em Libras',
    who: 'Slam das Mãos',
    blurb: 'Poetas surdos e ouvintes apresentam poemas em Libras e em português.',
    always: [7],
  },
  // Gastronomia
  {
    type: 9,
    title: 'Feira de Sabores do Cerrado',
    who: 'Cooperativa Pequi de Ouro',
    blurb: 'Feira de produtores com pratos de pequi, baru, cagaita e outros frutos do cerrado.',
  },
  {
    type: 9,
    title: 'Oficina de Culinária Baiana',
    who: 'Cozinha Escola Dendê',
    blurb: 'Aula prática de moqueca, acarajé e cocada, com receitas em braile.',
    only: 'Bahia/Salvador',
  },
  {
    type: 9,
    title: 'Festival do Açaí e da Castanha',
    who: 'Associação dos Feirantes do Ver-o-Peso',
    blurb: 'Festival com pratos da culinária amazônica e música regional.',
    only: 'Pará/Belém',
  },
  {
    type: 9,
    title: 'Cozinha Sensorial',
    who: 'Chef Ana Tavares',
    blurb: 'Degustação guiada por aromas, texturas e sons da cozinha.',
  },
  // Biblioteca
  {
    type: 1,
    title: 'Hora do Conto na Biblioteca',
    who: 'Biblioteca Comunitária do Plano',
    blurb: 'Contação de histórias para crianças, com livros táteis e intérprete de Libras.',
    always: [7],
  },
  {
    type: 1,
    title: 'Clube de Leitura em Linguagem Simples',
    who: 'Rede de Bibliotecas Públicas',
    blurb: 'Encontros mensais para ler e conversar sobre livros adaptados para linguagem simples.',
    always: [9],
  },
  {
    type: 1,
    title: 'Visita ao Acervo em Braile',
    who: 'Biblioteca Braile da Cidade',
    blurb: 'Visita guiada ao acervo em braile e aos equipamentos de leitura ampliada.',
    always: [12],
  },
  // Types without a tile in the app: shown under their own label when no type is chosen.
  {
    type: 10,
    title: 'Recital de Piano a Quatro Mãos',
    who: 'Duo Teclas',
    blurb: 'Obras de Ernesto Nazareth e Chiquinha Gonzaga para piano a quatro mãos.',
  },
  {
    type: 4,
    title: 'Baile de Dança de Salão',
    who: 'Escola de Dança Dois Pra Lá',
    blurb: 'Baile aberto com samba de gafieira, bolero e forró, com aula inicial para iniciantes.',
  },
  // Events with little information, as producers sometimes leave them.
  { type: null, title: 'Encontro Comunitário no Parque', who: null, blurb: null },
  {
    type: null,
    title: 'Feira de Artesanato da Vila',
    who: 'Associação de Artesãos',
    blurb: 'Feira mensal de artesanato local.',
  },
  { type: 21, title: 'Show de Talentos da Escola', who: null, blurb: null },
  { type: 20, title: 'Roda de Conversa sobre Acessibilidade', who: 'Coletivo Inclusão Já', blurb: null },
];

/**
 * A concept for a broadcast. `build` works out its dates without calling `datesFor`, so `only` and
 * `fixed` have no effect on it, while `always` still counts.
 */
interface OnlineConcept extends Concept {
  /**
   * Available at all times: the event gets open dates in place of a drawn day.
   */
  permanent?: boolean;
  /**
   * Copied to the event as its `links`; in-person events get an empty list there.
   */
  links: string[];
}

/**
 * The position in this list decides which city an event is filed under, so inserting an entry
 * moves those below it to other cities. `check` insists on at least 15 online events.
 */
const online: OnlineConcept[] = [
  {
    type: 14,
    title: 'Mostra Online de Curtas Acessíveis',
    who: 'Cineclube Janela Aberta',
    blurb: 'Curtas-metragens brasileiros disponíveis a qualquer hora, com audiodescrição, legendas e Libras.',
    permanent: true,
    always: [2, 6, 7],
    links: ['https://video.example/mostra-curtas-acessiveis'],
  },
  {
    type: 14,
    title: 'Histórias do Brasil em Libras',
    who: 'TV Sinal',
    blurb: 'Série de episódios que contam a história do Brasil em Libras, com legendas em português.',
    permanent: true,
    always: [7, 6],
    links: ['https://video.example/historias-do-brasil-em-libras', 'https://tvsinal.example/serie'],
  },
  {
    type: 18,
    title: 'Vozes da Inclusão',
    who: 'Podcast Vozes da Inclusão',
    blurb: 'Podcast com entrevistas sobre arte e deficiência; cada episódio tem transcrição completa.',
    permanent: true,
    always: [9, 12],
    links: ['https://podcast.example/vozes-da-inclusao'],
  },
  {
    type: 18,
    title: 'Entre Sinais: episódio ao vivo',
    who: 'Podcast Entre Sinais',
    blurb: 'Gravação ao vivo do podcast, com janela de Libras e legendas.',
    always: [6, 7],
    links: ['https://video.example/entre-sinais-ao-vivo'],
  },
  {
    type: 12,
    title: 'Teatro em Casa: A Tempestade',
    who: 'Cia. Maré Alta',
    blurb: 'Transmissão ao vivo do espetáculo, com audiodescrição em canal de áudio separado.',
    always: [2, 7],
    links: ['https://video.example/teatro-em-casa-a-tempestade'],
  },
  {
    type: 12,
    title: 'Leitura Dramática Online: Cartas para Amanhã',
    who: 'Teatro do Encontro',
    blurb: 'Leitura dramática transmitida pela internet, seguida de conversa com o elenco.',
    always: [7, 6],
    links: ['https://video.example/leitura-cartas-para-amanha'],
  },
  {
    type: 8,
    title: 'Noite de Jogos Online Acessíveis',
    who: 'Liga Inclusiva de Games',
    blurb: 'Partidas transmitidas ao vivo com narração descritiva e chat moderado.',
    always: [2, 6],
    links: ['https://stream.example/liga-inclusiva', 'https://chat.example/liga-inclusiva'],
  },
  {
    type: 8,
    title: 'Aventura em Áudio',
    who: 'Coletivo Pixel Aberto',
    blurb: 'Jogo narrado que se joga só com o som, no navegador.',
    permanent: true,
    always: [2, 9],
    links: ['https://jogos.example/aventura-em-audio'],
  },
  {
    type: 19,
    title: 'Webinário Acessibilidade em Museus',
    who: 'Rede Cultura Acessível',
    blurb: 'Especialistas apresentam experiências de acessibilidade em museus brasileiros.',
    always: [7, 6],
    links: ['https://video.example/webinario-museus'],
  },
  {
    type: 19,
    title: 'Congresso Online de Cultura Inclusiva',
    who: 'Fórum Cultura para Todos',
    blurb: 'Três dias de palestras e mesas transmitidas ao vivo, com Libras e legendas em todas as sessões.',
    always: [7, 6, 8],
    links: ['https://congresso.example/cultura-inclusiva'],
  },
  {
    type: 16,
    title: 'Curso Online de Libras para Artistas',
    who: 'Instituto Mãos em Cena',
    blurb: 'Curso introdutório de Libras voltado a artistas e produtores culturais.',
    always: [7],
    links: ['https://cursos.example/libras-para-artistas'],
  },
  {
    type: 16,
    title: 'Formação em Linguagem Simples',
    who: 'Escola de Acessibilidade Cultural',
    blurb: 'Curso gravado sobre como escrever textos culturais em linguagem simples.',
    permanent: true,
    always: [9, 6],
    links: ['https://cursos.example/linguagem-simples'],
  },
  {
    type: 20,
    title: 'Oficina Online de Audiodescrição',
    who: 'Escola de Acessibilidade Cultural',
    blurb: 'Oficina ao vivo para escrever roteiros de audiodescrição de imagens.',
    always: [2, 7],
    links: ['https://video.example/oficina-audiodescricao'],
  },
  {
    type: 20,
    title: 'Acessibilidade em Festivais',
    who: 'Associação Cultural Plural',
    blurb: 'Palestra sobre como planejar festivais acessíveis, do orçamento ao dia do evento.',
    always: [7, 6, 5],
    links: ['https://video.example/acessibilidade-em-festivais'],
  },
  {
    type: 13,
    title: 'Lançamento Online: Antologia Acessível',
    who: 'Editora Ponto a Ponto',
    blurb: 'Lançamento de antologia em formato acessível, com leitura de trechos pelos autores.',
    always: [12, 7],
    links: ['https://livros.example/antologia-acessivel'],
  },
  {
    type: 21,
    title: 'Show Online Vozes do Brasil',
    who: 'Banda Vibração',
    blurb: 'Show transmitido ao vivo com intérpretes de Libras e legendas das letras.',
    always: [7, 6],
    links: ['https://stream.example/vozes-do-brasil'],
  },
  {
    type: 5,
    title: 'Exposição Virtual: Arte em Relevo',
    who: 'Ateliê Mãos Livres',
    blurb: 'Exposição virtual com audiodescrição de cada obra e arquivos para impressão em relevo.',
    permanent: true,
    always: [2, 12],
    links: ['https://expo.example/arte-em-relevo'],
  },
  {
    type: 17,
    title: 'Tour Virtual pelo Pelourinho',
    who: 'Guias do Patrimônio',
    blurb: 'Passeio virtual pelo centro histórico de Salvador, narrado e audiodescrito.',
    permanent: true,
    always: [2, 9],
    links: ['https://tour.example/pelourinho'],
  },
  {
    type: 22,
    title: 'Festival Online de Cultura Surda',
    who: 'Coletivo Sinal Aberto',
    blurb: 'Festival com poesia, teatro e música de artistas surdos, transmitido ao vivo.',
    always: [7, 6, 8],
    links: ['https://festival.example/cultura-surda'],
  },
];

/**
 * Keyed by accessibility id. An id that can end up in an event's list needs an entry, or the
 * description would read "undefined". The texts start in lower case, apart from the name Libras,
 * because `describe` strings them together in mid-sentence.
 */
const phrase: Record<number, string> = {
  1: 'assentos reservados para pessoas com deficiência e mobilidade reduzida',
  2: 'audiodescrição e guia acessível',
  3: 'banheiro acessível',
  4: 'acesso por elevador e rampa',
  5: 'entrada gratuita',
  6: 'legendas',
  7: 'intérprete de Libras',
  8: 'Libras tátil para pessoas surdocegas',
  9: 'materiais em linguagem simples',
  10: 'piso tátil',
  11: 'visita tátil',
  12: 'publicações acessíveis em braile e fonte ampliada',
};

/**
 * Joins items as a Portuguese sentence does, with "e" before the last: ids 6, 7 and 10 read
 * "legendas, intérprete de Libras e piso tátil". It needs at least one item, which
 * `accessibilityFor` guarantees by drawing one or more.
 */
const listText = (items: string[]) =>
  items.length === 1 ? items[0] : `${items.slice(0, -1).join(', ')} e ${items[items.length - 1]}`;

/**
 * Earliest start drawn for in-person events. `fixed` dates and exhibitions that are already open
 * don't keep to it.
 */
const firstDay = '2026-12-01';
/**
 * Limits the start and not the end: a season of five weeks that starts on this day runs until
 * 2027-08-18.
 */
const lastDay = '2027-07-15';

// What a broadcast can offer: nothing that needs a venue.
const onlinePool = [6, 7, 2, 9, 12, 5];

/**
 * Combines the concept's `always` ids with a random selection from its pool. The result is never
 * empty, and the event's description and its dates are both made from it, so they name the same
 * resources.
 */
function accessibilityFor(concept: Concept, forceLibras: boolean, isOnline: boolean): number[] {
  // Concepts without a type have no entry in `kinds` and get a short list of their own. The online
  // test comes first, so the venue-bound ids of a type's pool aren't drawn for a broadcast.
  const pool = isOnline ? onlinePool : concept.type === null ? [1, 3, 4, 5] : kinds[concept.type].pool;
  // The set absorbs ids that are both in `always` and drawn, so a draw may add nothing. With
  // `always` [7, 2, 4] and a draw of 3 and 7, the set holds 7, 2, 4 and 3.
  const chosen = new Set([...(concept.always ?? []), ...sample(pool.slice(0, 5), int(1, 3))]);
  // Picks from the whole pool, which gives ids after the fifth their chance; it may also hit one
  // that is already chosen.
  if (chance(0.25)) chosen.add(pick(pool));
  if (forceLibras) chosen.add(7);
  // The comparison function is needed because the default sort compares as text and would put 10
  // before 2. `datesFor` drops the last id for extra performances, so the order also decides which
  // one goes.
  return [...chosen].sort((a, b) => a - b);
}

/**
 * Turns a concept into one or two date ranges for one venue. They are drawn afresh at each call,
 * so calling it again for a second venue normally gives other days.
 */
function datesFor(concept: Concept, accessibility: number[]): SeedDate[] {
  const rhythm: Rhythm = concept.type === null ? 'show' : kinds[concept.type].rhythm;
  // With `fixed` set, `dayBetween` isn't called and no draw is used.
  const from = concept.fixed?.from ?? dayBetween(firstDay, lastDay);
  // `length` counts the first day, hence the minus 1: a length of 1 gives the same day for `from`
  // and `to`. The ranges share the caller's `accessibility` array instead of copying it, so it
  // must not be changed afterwards.
  const date = (
    start: string,
    length: number,
    times: string[],
    days: string | null,
    hours: string | null,
  ): SeedDate => ({
    from: start,
    to: addDays(start, length - 1),
    days,
    hours,
    times,
    accessibility,
  });
  // Comes before the switch, so a dated occasion ignores the rhythm of its type. A start on
  // 2026-12-21 with 4 days ends on 2026-12-24; just the hour is left to chance.
  if (concept.fixed) return [date(from, concept.fixed.days, [pick(['15:00', '18:00', '19:00'])], null, null)];
  switch (rhythm) {
    case 'season': {
      // Whole weeks, so a season lasts between 14 and 35 days.
      const weeks = int(2, 5);
      const times = pick([['19:30'], ['20:00'], ['16:00', '20:00'], ['18:00', '21:00']]);
      // The remark about two sessions depends on the drawn times, so the text and the hours agree.
      const main = date(
        from,
        weeks * 7,
        times,
        'De quinta a domingo',
        times.length > 1 ? 'Duas sessões por dia' : null,
      );
      // Seven seasons in ten or so end here with a single range.
      if (!chance(0.3)) return [main];
      // A few extra performances after the season, with a reduced set of resources.
      const extra = date(addDays(from, weeks * 7 + int(7, 21)), 2, [times[0]], 'Sessões extras', null);
      // The extra range starts 7 to 21 days after the day that follows the season: with a start on
      // 2027-01-04, two weeks and a draw of 10, the season ends on 01-17 and the extras run on
      // 01-28 and 01-29. They lose the highest id, so [1, 2, 7] becomes [1, 2], while a single id
      // is kept. `slice` makes a new array, which leaves the main range's list intact.
      return [main, { ...extra, accessibility: accessibility.slice(0, Math.max(1, accessibility.length - 1)) }];
    }
    case 'exhibition': {
      // Some exhibitions are already open on the day the seed starts.
      const start = chance(0.25) ? dayBetween('2026-10-15', '2026-12-15') : from;
      // An exhibition lasts 30 to 90 days. When the early start is chosen, the day in `from` goes
      // unused, though its draw has already been made.
      return [date(start, int(30, 90), ['10:00'], 'De terça a domingo', 'Das 10h às 18h')];
    }
    case 'course':
      // The length is 7n - 6 days for n from 1 to 6, so the last day falls on the same weekday as
      // the first. For n = 4 that is 22 days, enough for four weekly meetings.
      return [
        date(
          from,
          int(1, 6) * 7 - 6,
          [pick(['09:00', '14:00', '19:00'])],
          pick(['Aos sábados', 'Às terças e quintas', null]),
          null,
        ),
      ];
    case 'festival':
      // One to three days in a row, with the same starting times on each of them.
      return [
        date(
          from,
          int(1, 3),
          pick([['10:00'], ['14:00', '19:00'], ['16:00']]),
          null,
          pick(['Programação ao longo do dia', null]),
        ),
      ];
    // Handles 'show', which is also the rhythm of concepts without a type: a single day with one
    // or two sessions. A new `Rhythm` without a case of its own would land here without any
    // complaint.
    default:
      return [date(from, 1, pick([['19:00'], ['20:00'], ['15:00'], ['10:00', '15:00'], ['21:00']]), null, null)];
  }
}

/**
 * Both arguments are plain days. The result is a time without a zone, between 08:00:00 and
 * 19:59:59 on a day of that range.
 */
function timestamp(from: string, to: string): string {
  // Padding keeps each part at two digits, as in 2026-09-03T09:05:41. The four draws are made from
  // left to right: day, hour, minute, second.
  return `${dayBetween(from, to)}T${String(int(8, 19)).padStart(2, '0')}:${String(int(0, 59)).padStart(2, '0')}:${String(int(0, 59)).padStart(2, '0')}`;
}

/**
 * Invents the contact details of an event. `city` goes into the keywords alone, and the caller
 * passes it in lower case, or as 'online' for a broadcast.
 */
function contacts(
  concept: Concept,
  city: string,
  ddd: string,
  bare: boolean,
): Pick<SeedEvent, 'siteUrl' | 'facebookUrl' | 'twitterUrl' | 'instagramUrl' | 'whatsappUrl' | 'phone' | 'keyWords'> {
  // Events by the same organiser get the same handle and therefore the same addresses.
  const handle = slug(concept.who ?? concept.title);
  // Leaves before any draw, so an event without contacts doesn't move the random sequence here.
  if (bare || concept.who === null) {
    return {
      siteUrl: null,
      facebookUrl: null,
      twitterUrl: null,
      instagramUrl: null,
      whatsappUrl: null,
      phone: null,
      keyWords: null,
    };
  }
  // Reserved ".example" names: the links look real but lead nowhere.
  const social = chance(0.8);
  // Numbers starting with 0 after the area code belong to no subscriber.
  const number = `0${int(100, 999)}-${int(1000, 9999)}`;
  // One draw decides on social networks as a whole, and each link then has its own: Facebook and
  // Instagram appear in about 0.8 × 0.9 = 72 % of cases, Twitter in 40 %. WhatsApp and phone use
  // the same number, the former without its hyphen. The keywords are joined by semicolons, as in
  // "teatro;recife;acessibilidade".
  return {
    siteUrl: chance(0.85) ? `https://${handle}.example/` : null,
    facebookUrl: social && chance(0.9) ? `https://facebook.example/${handle}` : null,
    twitterUrl: social && chance(0.5) ? `https://twitter.example/${handle}` : null,
    instagramUrl: social && chance(0.9) ? `https://instagram.example/${handle}` : null,
    whatsappUrl: chance(0.4) ? `https://whatsapp.example/55${ddd}${number.replace('-', '')}` : null,
    phone: chance(0.6) ? `(${ddd}) ${number}` : null,
    keyWords: concept.type === null ? null : [kinds[concept.type].word, city, 'acessibilidade'].join(';'),
  };
}

/**
 * Adds the offered resources to the blurb, so a reader finds in words what the dates hold as ids.
 * Without a blurb there is no description at all, even though the event does offer something.
 */
function describe(concept: Concept, accessibility: number[]): string | null {
  if (concept.blurb === null) return null;
  const offered = listText(accessibility.map((id) => phrase[id]));
  return `${concept.blurb} Acessibilidade: ${offered}.`;
}

/**
 * Puts the finished event together. Places, accessibility and links are made by `build`; title,
 * texts, contacts, picture and the record of creation and change are filled in here.
 */
function event(
  concept: Concept,
  city: City,
  places: SeedPlace[],
  accessibility: number[],
  isOnline: boolean,
  links: string[],
): SeedEvent {
  // One missing text is enough for the event to lose its contacts and picture too.
  const bare = concept.blurb === null || concept.who === null;
  // A concept without a type looks up 0, which has no entry, and `?.` with `??` turns that into
  // null. The draw takes the picture away from about one in twelve of the others; for bare events
  // it isn't made.
  const picture = bare || chance(0.08) ? null : (kinds[concept.type ?? 0]?.picture ?? null);
  // The range ends the day before `firstDay`, so a start drawn from the regular window comes after
  // the event was entered.
  const createdAt = timestamp('2026-08-01', '2026-11-30');
  // Drawn once and used for both fields below, so `updatedAt` and `updatedBy` are either both set
  // or both null.
  const updated = chance(0.5);
  // The fields are evaluated from top to bottom, and several of them draw numbers: contacts first,
  // then the creator, then the update. Moving a field can therefore change the output. `updatedAt`
  // takes the day part of `createdAt`, since `dayBetween` adds a time of its own before parsing.
  return {
    title: concept.title,
    description: describe(concept, accessibility),
    imageDescription:
      picture === null
        ? null
        : `Cartaz de ${concept.title}: fundo colorido com o nome do tipo de evento em letras brancas.`,
    whoMake: concept.who,
    typeId: concept.type,
    online: isOnline,
    state: city.state,
    city: city.city,
    picture,
    ...contacts(concept, isOnline ? 'online' : city.city.toLowerCase(), city.ddd, bare),
    createdAt,
    createdBy: int(1, 40),
    updatedAt: updated ? timestamp(createdAt.slice(0, 10), '2026-12-19') : null,
    updatedBy: updated ? int(1, 40) : null,
    places,
    links,
  };
}

/**
 * Builds the in-person events city by city, then the online ones, and checks the whole before
 * returning it. These stages share the random sequence, so their order is part of the result.
 */
function build(): Seed {
  const events: SeedEvent[] = [];
  // Must give the same form as the `only` of a concept.
  const locationOf = (c: City) => `${c.state}/${c.city}`;
  // Shuffled, so that each city gets a mix of types.
  const general = sample(
    inPerson.filter((c) => c.only === undefined),
    inPerson.length,
  );
  // Runs on from city to city instead of starting again. The cities leave 88 places for the 58
  // general concepts, so each of them is used at least once and 30 come up again in a second city.
  let cursor = 0;
  for (const city of cities) {
    // A city's own concepts go in first, which guarantees them a place whatever the shuffle
    // brings.
    const own = inPerson.filter((c) => c.only === locationOf(city));
    const chosen: Concept[] = [...own];
    // Compares titles, so two concepts with the same title would never meet in one city.
    const seen = new Set(own.map((c) => c.title));
    while (chosen.length < city.count) {
      // The modulo starts the shuffled list over when it runs out; the cursor moves on even if the
      // concept is then skipped as a repeat.
      const concept = general[cursor++ % general.length];
      if (!seen.has(concept.title)) {
        chosen.push(concept);
        seen.add(concept.title);
      }
    }
    // Own concepts stand at the front of `chosen`, so they get the first venues in turn.
    chosen.forEach((concept, index) => {
      // Brasília's theatre with Libras is the app's example search: make sure it finds several events.
      const forceLibras = city.city === 'Brasília' && concept.type === 12;
      // Drawn once per event and passed on to its dates and its description, which have to agree.
      const accessibility = accessibilityFor(concept, forceLibras, false);
      // Deals the venues out in rotation: with the four of Brasília, index 5 gives 5 % 4 = 1, the
      // second venue.
      const venue = city.venues[index % city.venues.length];
      const places: SeedPlace[] = [
        { description: venue.name, address: venue.address, dates: datesFor(concept, accessibility) },
      ];
      // Festivals and fairs sometimes spread over a second venue of the city.
      if (city.venues.length > 1 && concept.type === 22 && chance(0.6)) {
        // With at least two venues, the next one in the rotation is never the same as the first. A
        // city with a single venue is ruled out before the draw.
        const other = city.venues[(index + 1) % city.venues.length];
        // The dates are drawn separately, so the two venues of a festival usually differ in days
        // and hours while offering the same resources.
        places.push({ description: other.name, address: other.address, dates: datesFor(concept, accessibility) });
      }
      // An in-person event takes its city from the loop and has no links.
      events.push(event(concept, city, places, accessibility, false, []));
    });
  }
  online.forEach((concept, index) => {
    // Online events are filed under a city as well, which supplies the state, the city and the
    // area code of the phone. With 17 cities and 19 concepts, the last two go to Brasília and São
    // Paulo again.
    const city = cities[index % cities.length];
    const accessibility = accessibilityFor(concept, false, true);
    // A permanent offer has null at both ends of its range, which goes with the text "Disponível a
    // qualquer momento"; `times` still holds one entry. Neither a day nor an hour is drawn for it.
    const broadcast: SeedDate = concept.permanent
      ? { from: null, to: null, days: 'Disponível a qualquer momento', hours: null, times: ['00:00'], accessibility }
      : (() => {
          // Live broadcasts start a few weeks later than `firstDay` allows, but no later than
          // `lastDay`.
          const from = dayBetween('2026-12-22', lastDay);
          // Types 19 and 22 last three days and type 16 lasts 22, which brings a course back to
          // the weekday it began on; the others take one day. A festival from 2027-03-10 thus ends
          // on 2027-03-12.
          const days = concept.type === 19 || concept.type === 22 ? 3 : concept.type === 16 ? 22 : 1;
          return {
            from,
            to: addDays(from, days - 1),
            days: null,
            hours: 'Horário de Brasília',
            times: [pick(['10:00', '15:00', '19:00', '19:30', '20:00'])],
            accessibility,
          };
        })();
    // A broadcast gets one place with fixed texts, so it has the same structure as an event at a
    // venue.
    const place: SeedPlace = { description: 'Evento online', address: 'Transmissão pela internet', dates: [broadcast] };
    events.push(event(concept, city, [place], accessibility, true, concept.links));
  });
  // Throws when the result is too thin, so an incomplete seed is never returned.
  check(events);
  return { events };
}

/**
 * Guards what the sample data must cover, since both the catalogue and the draws can shift it. It
 * counts on the finished events and not on the catalogue, and it changes nothing.
 */
function check(events: SeedEvent[]): void {
  // Null stays in the set as a value of its own, which the test for an event without a type relies
  // on.
  const types = new Set(events.map((e) => e.typeId));
  // Collects the ids from each date of each place. Comparing the size with 12 is enough as long as
  // no id outside 1 to 12 is used.
  const offered = new Set(events.flatMap((e) => e.places.flatMap((p) => p.dates.flatMap((d) => d.accessibility))));
  // One date with id 7 is enough, so extra performances that have lost it do no harm. The four
  // theatre concepts bound to Brasília have 7 in `always`, which already exceeds the three
  // required.
  const brasiliaTheatreWithLibras = events.filter(
    (e) =>
      !e.online &&
      e.city === 'Brasília' &&
      e.typeId === 12 &&
      e.places.some((p) => p.dates.some((d) => d.accessibility.includes(7))),
  );
  // Each entry is `false` when its condition is met and a text when it isn't; the filter keeps the
  // texts. Types 4 and 10 aren't in the list of required types, so the seed passes without them.
  const problems = [
    events.length < 80 && 'fewer than 80 events',
    new Set(events.filter((e) => !e.online).map((e) => `${e.state}/${e.city}`)).size < 12 && 'fewer than 12 cities',
    new Set(events.map((e) => e.state)).size < 8 && 'fewer than 8 states',
    ![14, 15, 8, 22, 21, 17, 12, 18, 19, 16, 20, 13, 5, 9, 1].every((t) => types.has(t)) &&
      'a selectable type is missing',
    !types.has(null) && 'no event without a type',
    offered.size !== 12 && 'an accessibility kind is missing',
    events.filter((e) => e.online).length < 15 && 'fewer than 15 online events',
    brasiliaTheatreWithLibras.length < 3 && 'too few theatre events with Libras in Brasília',
    !events.some((e) => e.picture === null) && 'every event has a picture',
    !events.some(
      (e) => e.siteUrl === null && e.facebookUrl === null && e.twitterUrl === null && e.instagramUrl === null,
    ) && 'every event has a link',
  ].filter(Boolean);
  // Reports all shortfalls in one message, so several can be put right before the next run.
  if (problems.length > 0) throw new Error(`seed does not cover: ${problems.join('; ')}`);
}

/**
 * Relative to this script's folder, so the working directory of the run makes no difference.
 */
const file = path.join(__dirname, 'events.json');
// `build` runs before the file is opened, so a failed check leaves the existing events.json as it
// was. An indent of one space and the final newline give a file that can be compared line by line.
writeFileSync(file, `${JSON.stringify(build(), null, 1)}\n`);
console.log(`wrote ${file}`);
