/*
 * Checks the texts of an event's detail screen: date line, hours, place, links, site, picture
 * label, share message and map address. Events come from the fixtures with only the fields that
 * matter to a row filled in. A flag passed next to the event selects between the online and the
 * place form, and the share message combines several of these texts. Missing data must turn into a
 * fixed Portuguese phrase, a placeholder or a left-out line, depending on the text.
 */
import {
  dateLine,
  hoursRow,
  mapsAddress,
  onlineLinks,
  pictureLabel,
  placeLine,
  placeQuery,
  shareMessage,
  siteLine,
} from '@/domain/eventDetail';
import { broadcastAt, linksOf, makeEvent, placeOf } from '@/testing/eventFixtures';

describe('dateLine', () => {
  // For online events, a missing record, a null hour and the year 1 moment all mean "permanent",
  // while a text that cannot be read gives "data não informada". In the place form, one missing
  // date leaves its side of the "a" empty, an unreadable one puts the phrase on its side, and no
  // dates at all give the phrase once.
  test.each([
    ['online, no broadcast record', makeEvent(), true, 'Permanente em qualquer data nos links disponibilizados.'],
    [
      'online, record without hour',
      makeEvent({ DateOnlineBroadcasts: broadcastAt(null) }),
      true,
      'Permanente em qualquer data nos links disponibilizados.',
    ],
    [
      'online, the "no date" moment',
      makeEvent({ DateOnlineBroadcasts: broadcastAt('0001-01-01T00:00:00') }),
      true,
      'Permanente em qualquer data nos links disponibilizados.',
    ],
    [
      'online, the "no date" moment in UTC',
      makeEvent({ DateOnlineBroadcasts: broadcastAt('0001-01-01T00:00:00Z') }),
      true,
      'Permanente em qualquer data nos links disponibilizados.',
    ],
    [
      'online, with a time',
      makeEvent({ DateOnlineBroadcasts: broadcastAt('2024-03-05T19:30:00') }),
      true,
      'Data: 05/03/2024 às 19:30',
    ],
    [
      'online, zoned time is not converted',
      makeEvent({ DateOnlineBroadcasts: broadcastAt('2024-03-05T23:30:00Z') }),
      true,
      'Data: 05/03/2024 às 23:30',
    ],
    [
      'online, unreadable moment',
      makeEvent({ DateOnlineBroadcasts: broadcastAt('em breve') }),
      true,
      'Data: data não informada',
    ],
    [
      'place, both dates',
      makeEvent({ Locals: placeOf({ initial: '2024-03-05T00:00:00', final: '2024-03-10T00:00:00' }) }),
      false,
      'Data: 05/03/2024 a 10/03/2024',
    ],
    [
      'place, no initial date',
      makeEvent({ Locals: placeOf({ final: '2024-03-10T00:00:00' }) }),
      false,
      'Data:  a 10/03/2024',
    ],
    [
      'place, no final date',
      makeEvent({ Locals: placeOf({ initial: '2024-03-05T00:00:00' }) }),
      false,
      'Data: 05/03/2024 a ',
    ],
    [
      'place, unreadable dates',
      makeEvent({ Locals: placeOf({ initial: '31/02/2024', final: 'x' }) }),
      false,
      'Data: data não informada a data não informada',
    ],
    [
      'place, no date element at all',
      makeEvent({ Locals: { Description: 'Teatro' } }),
      false,
      'Data: data não informada',
    ],
    ['place, empty place object', makeEvent({ Locals: {} }), false, 'Data: data não informada'],
    // The switch decides the form, not the event: an event with a broadcast is shown by its place when it is off.
    [
      'place form ignores the broadcast',
      makeEvent({ DateOnlineBroadcasts: broadcastAt('2024-03-05T19:30:00'), Locals: {} }),
      false,
      'Data: data não informada',
    ],
  ])('%s', (_name, event, onlineOnly, expected) => {
    const line = dateLine(event, onlineOnly);
    expect(line).toBe(expected);
    // Runs for each row, so an expected text that itself contained a leaked value would fail here
    // even though it matched.
    expect(line).not.toMatch(/undefined|null|NaN|Invalid Date/);
  });
});

describe('hours row', () => {
  test.each([
    ['two hours of the same day', ['2024-03-05T19:30:00', '2024-03-05T21:00:00'], ['19:30', '21:00']],
    [
      'an unreadable or absent hour keeps its place',
      ['2024-03-05T19:30:00', 'depois', null],
      ['19:30', '--:--', '--:--'],
    ],
    ['no hour records', [], []],
  ])('%s', (_name, hours, expected) => {
    // Each hour record keeps one entry in the row; dropping the unreadable ones would shift the
    // later hours to another position.
    expect(hoursRow(makeEvent({ Locals: placeOf({ hours }) }))).toEqual(expected);
  });

  it('is empty when the place has no dates', () => {
    expect(hoursRow(makeEvent({ Locals: { Description: 'Teatro' } }))).toEqual([]);
  });
});

describe('place and links', () => {
  // The two texts treat gaps differently. The visible line keeps both halves and fills a gap with
  // "Não informado"; the map query drops the missing part, since the phrase would be searched for
  // as if it were a place, and is null when nothing remains. An address of blanks counts as
  // missing in both.
  test.each([
    [
      { description: 'Teatro Nacional', address: 'SCTN, Brasília' },
      'Teatro Nacional - SCTN, Brasília',
      'Teatro Nacional, SCTN, Brasília',
    ],
    [{ address: 'SCTN, Brasília' }, 'Não informado - SCTN, Brasília', 'SCTN, Brasília'],
    [{ description: 'Teatro Nacional', address: '  ' }, 'Teatro Nacional - Não informado', 'Teatro Nacional'],
    [{}, 'Não informado - Não informado', null],
  ])('place %p', (fields, line, query) => {
    const event = makeEvent({ Locals: placeOf(fields) });
    expect(placeLine(event)).toBe(line);
    expect(placeQuery(event)).toBe(query);
  });

  test.each([
    ['no list', undefined, [['Nenhum link disponível', undefined]]],
    ['an empty list', linksOf(), [['Nenhum link disponível', undefined]]],
    [
      'links in order, one without text',
      linksOf('https://a.example/1', null, 'https://a.example/2'),
      [
        ['https://a.example/1', 'https://a.example/1'],
        ['Nenhum link disponível', undefined],
        ['https://a.example/2', 'https://a.example/2'],
      ],
    ],
  ])('links: %s', (_name, OnlineBroadcasts, expected) => {
    // An entry without text keeps its row and its place but has no url, so there is nothing to
    // open. An absent or empty list still gives one such row rather than none.
    expect(onlineLinks(makeEvent({ OnlineBroadcasts })).map((l) => [l.label, l.url])).toEqual(expected);
  });

  test.each([
    [undefined, 'Site: ---'],
    ['', 'Site: ---'],
    ['https://hamlet.example', 'Site: https://hamlet.example'],
  ])('site %p', (SiteURL, expected) => {
    expect(siteLine(makeEvent({ SiteURL }))).toBe(expected);
  });

  test.each([
    [{ ImageDescription: 'Ator no palco' }, 'Ator no palco'],
    [{ ImageDescription: undefined }, 'Imagem do evento Hamlet'],
    [{ ImageDescription: ' ' }, 'Imagem do evento Hamlet'],
  ])('picture label %p', (fields, expected) => {
    // A blank description falls back to the event title just like a missing one, so the picture is
    // not left with an empty label.
    expect(pictureLabel(makeEvent(fields))).toBe(expected);
  });
});

describe('sharing and maps', () => {
  it('shares title, date, place, accessibilities as words and site', () => {
    const event = makeEvent({
      Locals: placeOf({
        description: 'Teatro Nacional',
        address: 'SCTN',
        initial: '2024-03-05T00:00:00',
        final: '2024-03-10T00:00:00',
      }),
      SiteURL: 'https://hamlet.example',
    });
    // "Libras" is passed twice and must appear once, at its first position. The date line is
    // inserted whole, which is why "Data:" follows "Quando:".
    expect(shareMessage(event, false, ['Libras', 'Audiodescrição', 'Libras'])).toBe(
      'Hamlet\nQuando: Data: 05/03/2024 a 10/03/2024\nOnde: Teatro Nacional - SCTN\nAcessibilidades: Libras, Audiodescrição\nSite: https://hamlet.example',
    );
  });

  it('shares the links of an online event and leaves out what is missing', () => {
    const event = makeEvent({ OnlineBroadcasts: linksOf('https://a.example/1', null) });
    // The null link is skipped here, although the link list shows a placeholder for it. With no
    // accessibilities and no site, their lines disappear instead of standing empty.
    expect(shareMessage(event, true, [])).toBe(
      'Hamlet\nQuando: Permanente em qualquer data nos links disponibilizados.\nLinks: https://a.example/1',
    );
  });

  // The place text has to be percent-encoded: a raw "&" would end the query parameter and cut off
  // "Cia" in the web address. Only the android row expects the geo form; web and ios share the
  // search address.
  test.each([
    ['android', 'geo:0,0?q=Teatro%20Nacional%2C%20SCTN%20%26%20Cia'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=Teatro%20Nacional%2C%20SCTN%20%26%20Cia'],
    ['ios', 'https://www.google.com/maps/search/?api=1&query=Teatro%20Nacional%2C%20SCTN%20%26%20Cia'],
  ])('maps address on %s', (platform, expected) => {
    expect(mapsAddress('Teatro Nacional, SCTN & Cia', platform)).toBe(expected);
  });
});
