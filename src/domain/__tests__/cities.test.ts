/*
 * Checks the municipality catalogue and the two functions that order and search it. One table of
 * units drives the first checks: its row order is the expected picker order, and each row ties a
 * state name to its field, count, first city and last city. The later checks go through the lookup
 * by state name, which must lead to the same arrays as the fields, and compare their contents,
 * their order and the answer for unknown names. The filter checks then run search text against
 * these lists and hold each row to its position in the unfiltered list.
 */
import { Cities, compareCityNames, filterCities, stateNames } from '@/domain/cities';

/**
 * Leaves out the one key that is a method, so that indexing a Cities object with the field column
 * below gives a list and a misspelt field does not compile.
 */
type ListField = Exclude<keyof Cities, 'lookup'>;

// Present IBGE list (5,571 municipalities); ten units hold more names than the older catalogue had.
const units: [string, ListField, number, string, string][] = [
  ['Acre', 'acre', 22, 'Acrelândia', 'Xapuri'],
  ['Alagoas', 'alagoas', 102, 'Água Branca', 'Viçosa'],
  ['Amapá', 'amapa', 16, 'Amapá', 'Vitória do Jari'],
  ['Amazonas', 'amazonas', 62, 'Alvarães', 'Urucurituba'],
  ['Bahia', 'bahia', 417, 'Abaíra', 'Xique-Xique'],
  ['Ceará', 'ceara', 184, 'Abaiara', 'Viçosa do Ceará'],
  ['Distrito Federal', 'df', 3, '--------', '--------'],
  ['Espírito Santo', 'es', 78, 'Afonso Cláudio', 'Vitória'],
  ['Goiás', 'goias', 246, 'Abadia de Goiás', 'Vila Propício'],
  ['Maranhão', 'maranhao', 217, 'Açailândia', 'Zé Doca'],
  ['Mato Grosso', 'matoGrosso', 142, 'Acorizal', 'Vila Rica'],
  ['Mato Grosso do Sul', 'matoGrossoSul', 79, 'Água Clara', 'Vicentina'],
  ['Minas Gerais', 'minasGerais', 853, 'Abadia dos Dourados', 'Wenceslau Braz'],
  ['Pará', 'para', 144, 'Abaetetuba', 'Xinguara'],
  ['Paraíba', 'paraiba', 223, 'Água Branca', 'Zabelê'],
  ['Paraná', 'parana', 399, 'Abatiá', 'Xambrê'],
  ['Pernambuco', 'pernambuco', 185, 'Abreu e Lima', 'Xexéu'],
  ['Piauí', 'piaui', 224, 'Acauã', 'Wall Ferraz'],
  ['Rio de Janeiro', 'rj', 92, 'Angra dos Reis', 'Volta Redonda'],
  ['Rio Grande do Norte', 'rioGrandeNorte', 167, 'Acari', 'Vila Flor'],
  ['Rio Grande do Sul', 'rioGrandeSul', 497, 'Aceguá', 'Xangri-lá'],
  ['Rondônia', 'rondonia', 52, "Alta Floresta d'Oeste", 'Vilhena'],
  ['Roraima', 'roraima', 15, 'Alto Alegre', 'Uiramutã'],
  ['Santa Catarina', 'sc', 295, 'Abdon Batista', 'Zortéa'],
  ['São Paulo', 'sp', 645, 'Adamantina', 'Zacarias'],
  ['Sergipe', 'sergipe', 75, 'Amparo de São Francisco', 'Umbaúba'],
  ['Tocantins', 'tocantins', 139, 'Abreulândia', 'Xambioá'],
];

describe('stateNames', () => {
  it('lists the 27 units in picker order', () => {
    // The table doubles as the expected order, so moving a row there changes what this check
    // demands of the picker.
    expect(stateNames).toEqual(units.map(([name]) => name));
  });
});

describe('Cities lists', () => {
  test.each(units)('%s: field %s has %i entries from %s to %s', (name, field, count, first, last) => {
    const cities = new Cities();
    const list = cities[field];
    expect(list).toHaveLength(count);
    // The first and last names catch a list that has the right length but was cut or shifted at
    // one end.
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
    // Identity, not equality: reading the field twice and looking the state up by name must all
    // give one and the same array, so no access builds a copy.
    expect(cities[field]).toBe(list);
    expect(cities.lookup(name)).toBe(list);
    // Because that one array is shared, a caller that sorted or pushed in place would change it
    // for all the others. Freezing makes such a write fail instead; the entries are strings, so a
    // shallow freeze is enough.
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('holds 5,573 entries: 5,571 municipalities and the two Distrito Federal separators', () => {
    const cities = new Cities();
    // The counts in the table add up to the same 5573, so a municipality added to a list needs its
    // row and this total raised together. The Distrito Federal contributes 3 entries, of which
    // only 1 is a city.
    expect(stateNames.reduce((sum, name) => sum + cities.lookup(name).length, 0)).toBe(5573);
  });

  it('gives the Distrito Federal list exactly', () => {
    // The separators are ordinary entries of the list, so the city sits at index 1 and a picker
    // position has to count the dashes.
    expect(new Cities().lookup('Distrito Federal')).toEqual(['--------', 'Brasília', '--------']);
  });

  it.each([
    [
      'Roraima',
      [
        'Alto Alegre',
        'Amajari',
        'Boa Vista',
        'Bonfim',
        'Cantá',
        'Caracaraí',
        'Caroebe',
        'Iracema',
        'Mucajaí',
        'Normandia',
        'Pacaraima',
        'Rorainópolis',
        'São João da Baliza',
        'São Luiz',
        'Uiramutã',
      ],
    ],
    [
      'Amapá',
      [
        'Amapá',
        'Calçoene',
        'Cutias',
        'Ferreira Gomes',
        'Itaubal',
        'Laranjal do Jari',
        'Macapá',
        'Mazagão',
        'Oiapoque',
        'Pedra Branca do Amapari',
        'Porto Grande',
        'Pracuúba',
        'Santana',
        'Serra do Navio',
        'Tartarugalzinho',
        'Vitória do Jari',
      ],
    ],
    [
      'Acre',
      [
        'Acrelândia',
        'Assis Brasil',
        'Brasiléia',
        'Bujari',
        'Capixaba',
        'Cruzeiro do Sul',
        'Epitaciolândia',
        'Feijó',
        'Jordão',
        'Mâncio Lima',
        'Manoel Urbano',
        'Marechal Thaumaturgo',
        'Plácido de Castro',
        'Porto Acre',
        'Porto Walter',
        'Rio Branco',
        'Rodrigues Alves',
        'Santa Rosa do Purus',
        'Sena Madureira',
        'Senador Guiomard',
        'Tarauacá',
        'Xapuri',
      ],
    ],
  ])('gives the %s list in full', (name, expected) => {
    // Comparing the whole array checks the order too, which the count and the two end names cannot
    // do for the middle of a list.
    expect(new Cities().lookup(name)).toEqual(expected);
  });

  it.each([
    ['Mato Grosso do Sul', 'Figueirão'],
    ['Mato Grosso do Sul', 'Paraíso das Águas'],
    ['Mato Grosso', 'Ipiranga do Norte'],
    ['Mato Grosso', 'Itanhangá'],
    ['Piauí', 'Nazária'],
    ['Pará', 'Mojuí dos Campos'],
    ['Rio Grande do Sul', 'Pinto Bandeira'],
    ['Santa Catarina', 'Balneário Rincão'],
    ['Santa Catarina', 'Pescaria Brava'],
    ['São Paulo', 'Águas de São Pedro'],
    ['São Paulo', "Aparecida d'Oeste"],
    ['Alagoas', 'Campo Grande'],
    ['Mato Grosso do Sul', 'Campo Grande'],
  ])('%s includes %s', (state, city) => {
    // Campo Grande is expected under two states, so a city name alone does not identify a
    // municipality; the state has to go with it.
    expect(new Cities().lookup(state)).toContain(city);
  });

  it('keeps every list free of blanks, padding and duplicates, and sorted by compareCityNames', () => {
    const cities = new Cities();
    // The Distrito Federal is left out because its last entry equals its first, which no strictly
    // increasing list can have.
    for (const name of stateNames.filter((state) => state !== 'Distrito Federal')) {
      const list = cities.lookup(name);
      for (const city of list) {
        // A name made only of blanks fails here, but an empty one equals its own trimmed form and
        // needs the next check.
        expect(city).toBe(city.trim());
        expect(city).not.toBe('');
      }
      // Strictly increasing also rules out two names that differ only in accents or case.
      const unordered = list.slice(1).filter((city, i) => compareCityNames(list[i], city) >= 0);
      // Since slice(1) drops the first city, index i in the filter points at the neighbour just
      // before the city tested. The state name is put into both objects so that a failure shows
      // which list is out of order.
      expect({ name, unordered }).toEqual({ name, unordered: [] });
    }
  });

  // Lookup matches the exact spelling: a missing accent, another case or a leading space is enough
  // to make a name unknown. The search further down is the tolerant one.
  it.each(['Sao Paulo', 'são paulo', 'SÃO PAULO', 'Distrito federal', ' Acre', 'Brasil', ''])(
    'gives a new one-entry [""] list for the unknown name %j',
    (name) => {
      const cities = new Cities();
      const list = cities.lookup(name);
      expect(list).toEqual(['']);
      // Known names share one array, but each unknown lookup must build its own.
      expect(cities.lookup(name)).not.toBe(list);
    },
  );
});

describe('compareCityNames', () => {
  // The pairs pin down where blanks, hyphens and accents sort. A blank comes before a hyphen and
  // both before letters, so "Ilha Solteira" precedes "Ilhabela". Accents do not count: "Aguaí",
  // "Águas" and "Agudos" compare as aguai, aguas and agudos.
  test.each([
    ['Ilha Solteira', 'Ilhabela', 'São Paulo'],
    ['Entre Rios do Sul', 'Entre-Ijuís', 'Rio Grande do Sul'],
    ['Passa-Vinte', 'Passabém', 'Minas Gerais'],
    ['Aguaí', 'Águas da Prata', 'São Paulo'],
    ['Águas da Prata', 'Agudos', 'São Paulo'],
    ["Santa Bárbara d'Oeste", 'Santa Branca', 'São Paulo'],
  ])('puts %s before %s, also in the list of %s', (a, b, state) => {
    expect(compareCityNames(a, b)).toBeLessThan(0);
    expect(compareCityNames(b, a)).toBeGreaterThan(0);
    const list = new Cities().lookup(state);
    // indexOf gives -1 for a missing name, and -1 would pass the less-than check below, so
    // presence is tested first.
    expect(list.indexOf(a)).toBeGreaterThanOrEqual(0);
    expect(list.indexOf(a)).toBeLessThan(list.indexOf(b));
  });

  it('treats names differing only in accents or case as equal', () => {
    expect(compareCityNames('São Paulo', 'SAO PAULO')).toBe(0);
  });
});

describe('filterCities', () => {
  const cities = new Cities();

  test.each([
    ['São Paulo', 'sao jose', 'São José dos Campos'],
    ['São Paulo', 'SÃO JOSÉ DO RIO PRETO', 'São José do Rio Preto'],
    ['Distrito Federal', 'brasilia', 'Brasília'],
    ['Bahia', 'xique xique', 'Xique-Xique'],
    ['Rondônia', "  d'oeste ", "Alta Floresta d'Oeste"],
  ])('in %s, %j finds %s at its position in the list', (state, query, city) => {
    const list = cities.lookup(state);
    const rows = filterCities(list, query);
    // The index is the position in the full list, not among the matches, so a chosen row can be
    // traced back to its entry. Other cities may match as well, hence the check for containment
    // only.
    expect(rows).toContainEqual({ name: city, index: list.indexOf(city) });
    for (const row of rows) expect(list[row.index]).toBe(row.name);
  });

  it('keeps the list order and only matching rows', () => {
    const rows = filterCities(cities.lookup('Roraima'), 'sao');
    // Only two of the fifteen names match, yet they keep 12 and 13, their places in the full list,
    // instead of 0 and 1.
    expect(rows).toEqual([
      { name: 'São João da Baliza', index: 12 },
      { name: 'São Luiz', index: 13 },
    ]);
  });

  test.each(['', '   '])('gives every row for the blank query %j', (query) => {
    const list = cities.lookup('Distrito Federal');
    // A blank query filters nothing, so even the separator entries come back as rows.
    expect(filterCities(list, query)).toEqual(list.map((name, index) => ({ name, index })));
  });

  it('gives no rows when nothing matches', () => {
    expect(filterCities(cities.lookup('Acre'), 'curitiba')).toEqual([]);
  });
});
