/*
 * Renders the event detail screen and checks what it draws, announces, opens and shares. Each test
 * gets its own local server; its answer and the shared online switch must be set before the page
 * is rendered, since the page asks the portal as it opens. `renderDetail` then waits for that
 * request, so the assertions run on a page that has had its answer. Links are checked through the
 * spied opener, shared text through the share sheet or the mocked clipboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions, Linking, Share, StyleSheet } from 'react-native';

import { DEFAULT_EVENT_IMAGE } from '@/domain/defaultEventImage';
import type { Event } from '@/domain/records';
import { resetSearchState, searchState } from '@/domain/searchState';
import { broadcastAt, linksOf, makeEvent, placeOf, pngHeaderBase64 } from '@/testing/eventFixtures';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { renderScreen } from '@/testing/renderScreen';
import { listenToAnnouncements } from '@/testing/announcements';

// The portal address points at this file's local server; the requests themselves are real.
let mockPortalUrl = 'http://127.0.0.1:9/';
// Jest lifts this call above the imports and lets its factory refer to an outer variable only if
// the name starts with `mock`, so `mockPortalUrl` must keep that prefix. The other config values
// stay the real ones.
jest.mock('@/domain/config', () =>
  // A getter set after the copy: an object spread would read it once, too early.
  Object.defineProperty({ ...jest.requireActual('@/domain/config') }, 'PORTAL_URL', { get: () => mockPortalUrl }),
);

// Resolves to true without a native clipboard; the copied text is read back from the calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Replaced before each test, so `received` counts only the requests of the test that is running.
 */
let server: LocalServer;
let openURL: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  // The search state lives in a module and outlasts a test: an online switch left on would turn
  // the next test's page into the online form.
  resetSearchState();
  server = await startLocalServer();
  mockPortalUrl = server.url;
  // The default is a portal that knows no accessibilities. A test that needs another answer calls
  // `answer` again before it renders, and its first request gets that one.
  server.answer({ json: [] });
  // React Native's jest setup already mocks the opener; its calls outlive restoreAllMocks.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Keeps the output quiet and lets a test check that no refused link was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This mock is created once with the module, so its calls would otherwise add up from test to
  // test.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

afterEach(async () => {
  // Also undoes the `Share.share` spies that single tests set up, so that a failing share sheet
  // does not carry over.
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Answer records in the order of the ids given, repeats kept. The tests below expect 7 to be drawn
 * as Libras, 2 as Audiodescrição and 5 as Gratuidade.
 */
const accessibility = (...ids: number[]) => ids.map((AccessibilityId) => ({ AccessibilityId, EventHourLocalId: 1 }));

/**
 * `fields` is spread last and only one level deep: `{ SiteURL: undefined }` takes the site away,
 * and `{ Locals: {} }` replaces the whole place, dates and hours included. Of the three networks
 * only Facebook is set here.
 */
const placeEvent = (fields: Partial<Event> = {}) =>
  makeEvent({
    EventId: 42,
    Title: 'Hamlet',
    EventDescription: 'Tragédia em cinco atos.',
    WhoMake: 'Companhia Lumaris',
    SiteURL: 'https://hamlet.example/',
    FacebookURL: 'https://facebook.com/hamlet',
    Locals: placeOf({
      description: 'Teatro Nacional',
      address: 'Setor Cultural Norte',
      initial: '2024-03-05T00:00:00',
      final: '2024-03-10T00:00:00',
      hours: ['2024-03-05T19:30:00', '2024-03-05T21:00:00'],
    }),
    ...fields,
  });

/** Opens the detail page and waits until the accessibility answer has been drawn. */
async function renderDetail(event: Event) {
  const view = renderScreen('SpecificEvent', { event });
  // Waits for the request to arrive, not for its answer, so this also ends when the server is told
  // to hang.
  await waitFor(() => expect(server.received.length).toBeGreaterThan(0));
  // An empty async act lets pending promise callbacks and the state updates they cause finish
  // before the test looks at the page.
  await act(async () => {});
  return view;
}

/**
 * Visits the host `Text` nodes of the whole tree and keeps their direct string children; a nested
 * `Text` is visited in its own right. Children given as an array yield one entry per string, not
 * one joined line.
 */
function allTexts(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').flatMap((node) =>
    [node.props.children].flat().filter((child): child is string => typeof child === 'string'),
  );
}

describe('accessibility strip', () => {
  test('asks the portal for this event and shows one named icon per answer, in order, repeats included', async () => {
    // Switched on so that `OnlyOnline: true` in the request body can only come from the search
    // state.
    searchState.setOnlineOnly(true);
    server.answer({ json: accessibility(7, 2, 7) });
    await renderDetail(placeEvent());
    expect(JSON.parse(server.received[0].text)).toEqual({ OnlyOnline: true, EventId: 42 });
    expect(server.received[0].path).toBe('/api/accessibility/');
    // The anchored pattern leaves out other images of the page, such as the event picture, whose
    // label would break the order checked next.
    const icons = await screen.findAllByRole('image', { name: /^(Libras|Audiodescrição)$/ });
    expect(icons.map((icon) => icon.props.accessibilityLabel)).toEqual(['Libras', 'Audiodescrição', 'Libras']);
    expect(screen.queryByText('Carregando ...')).toBeNull();
  });

  test('says "Carregando ..." while the portal has not answered', async () => {
    // The request is received but gets no reply, which holds the page in its loading state for as
    // long as the test runs.
    server.answer('hang');
    await renderDetail(placeEvent());
    expect(screen.getByText('Carregando ...')).toBeTruthy();
  });

  test('an empty answer leaves the strip empty', async () => {
    await renderDetail(placeEvent());
    expect(screen.queryByText('Carregando ...')).toBeNull();
    expect(screen.queryByText('Não foi possível carregar as acessibilidades.')).toBeNull();
    // Looks for the three names the ids in these tests stand for; the event picture is an image
    // too, so the query cannot ask for no images at all.
    expect(screen.queryAllByRole('image', { name: /Libras|Audiodescrição|Gratuidade/ })).toHaveLength(0);
  });

  test('a failure says so instead of loading forever, and a tap asks again', async () => {
    // The answers are used in turn: the first request gets the 500, the one made by the tap gets
    // the list.
    server.answer({ status: 500, json: { error: 'falha' } }, { json: accessibility(5) });
    await renderDetail(placeEvent());
    // The failure message is itself the button that asks again.
    const retry = await screen.findByRole('button', { name: 'Não foi possível carregar as acessibilidades.' });
    expect(screen.queryByText('Carregando ...')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByRole('image', { name: 'Gratuidade' })).toBeTruthy();
    // One request from opening the page and one from the tap: the page does not repeat a failed
    // request by itself.
    expect(server.received).toHaveLength(2);
  });
});

describe('place form (online switch off)', () => {
  test('shows every section in order with the place, dates and hours', async () => {
    await renderDetail(placeEvent());
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    // Cut from the event title on, so headings that come earlier in the tree do not matter. What
    // follows must match exactly, which catches a section added, lost or moved.
    expect(headers.slice(headers.indexOf('Hamlet'))).toEqual([
      'Hamlet',
      'ACESSIBILIDADES',
      'DESCRIÇÃO DO EVENTO',
      'QUANDO?',
      'HORÁRIOS?',
      'ENDEREÇO',
      'QUEM FAZ?',
      'COMO ENTRO EM CONTATO?',
    ]);
    expect(screen.getByText('Tragédia em cinco atos.')).toBeTruthy();
    expect(screen.getByText('Data: 05/03/2024 a 10/03/2024')).toBeTruthy();
    // The drawn line puts a separator after each hour, the last one included; the label checked
    // next gives screen readers the same hours with plain commas.
    expect(screen.getByText('19:30 | 21:00 | ')).toBeTruthy();
    expect(screen.getByLabelText('19:30, 21:00')).toBeTruthy();
    expect(screen.getByText('Teatro Nacional - Setor Cultural Norte')).toBeTruthy();
    expect(screen.getByText('Companhia Lumaris')).toBeTruthy();
    expect(screen.getByText('Site: https://hamlet.example/')).toBeTruthy();
    expect(screen.queryByText('LINKS')).toBeNull();
    expect(screen.queryByText('Evento Online')).toBeNull();
  });

  test('absent texts show "Não informado", no site shows "---", and nothing shows undefined, null or NaN', async () => {
    // The start date does not parse, the end date is absent and the only hour is null, so each
    // formatter has to fall back.
    await renderDetail(
      makeEvent({
        Title: 'Sem dados',
        Locals: { EventDateLocals: [{ InitialEventDate: 'amanhã', EventHourLocals: [{ EventHour: null }] }] },
      }),
    );
    // A string query matches the whole text, so the place line with its two "Não informado" is not
    // counted here.
    expect(screen.getAllByText('Não informado')).toHaveLength(2);
    expect(screen.getByText('Não informado - Não informado')).toBeTruthy();
    expect(screen.getByText('Site: ---')).toBeTruthy();
    // The unreadable start date gets words, while the absent end date leaves nothing after the
    // "a".
    expect(screen.getByText('Data: data não informada a ')).toBeTruthy();
    expect(screen.getByText('--:-- | ')).toBeTruthy();
    const texts = allTexts();
    // Proves that the walk found the page's texts; on an empty list the check below would pass
    // without testing anything.
    expect(texts).toContain('Sem dados');
    // Joined with line breaks so that the end of one text and the start of the next cannot form a
    // forbidden word together.
    expect(texts.join('\n')).not.toMatch(/undefined|null|NaN|Invalid Date/);
  });

  test('"COMO CHEGAR" hands the place to the maps app', async () => {
    await renderDetail(placeEvent());
    fireEvent.press(screen.getByRole('button', { name: 'COMO CHEGAR' }));
    // Place and address are joined with a comma and a space, then percent-encoded: ", " becomes
    // `%2C%20`.
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Teatro%20Nacional%2C%20Setor%20Cultural%20Norte',
    );
  });

  test('"COMO CHEGAR" is announced disabled without a place, and says why', async () => {
    // An empty `Locals` replaces the fixture's whole place, so neither a name nor an address is
    // left to search for.
    await renderDetail(placeEvent({ Locals: {} }));
    const button = screen.getByRole('button', { name: 'COMO CHEGAR' });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityHint).toBe('Este evento não informou o local nem o endereço.');
    fireEvent.press(button);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('online form (online switch on)', () => {
  // Runs after the outer `beforeEach`, whose reset would otherwise switch this off again.
  beforeEach(() => searchState.setOnlineOnly(true));

  test('shows the broadcast date, the links and the tag, and no hours or address', async () => {
    // The event keeps its place, hours and address, so their absence below is due to the switch
    // and not to the data. The null among the links stands for a broadcast without an address.
    await renderDetail(
      placeEvent({
        DateOnlineBroadcasts: broadcastAt('2024-03-05T19:30:00'),
        OnlineBroadcasts: linksOf('https://live.example/1', null),
      }),
    );
    expect(screen.getByText('Data: 05/03/2024 às 19:30')).toBeTruthy();
    expect(screen.getByText('Evento Online')).toBeTruthy();
    expect(screen.queryByText('HORÁRIOS?')).toBeNull();
    expect(screen.queryByText('ENDEREÇO')).toBeNull();
    expect(screen.queryByRole('button', { name: 'COMO CHEGAR' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'https://live.example/1' }));
    expect(openURL).toHaveBeenCalledWith('https://live.example/1');
    // The broadcast without an address is drawn as this line next to the working link, in the same
    // words as an event with no links at all.
    expect(screen.getByText('Nenhum link disponível')).toBeTruthy();
  });

  test('without a broadcast date or links: permanent line and "Nenhum link disponível"', async () => {
    await renderDetail(makeEvent());
    expect(screen.getByText('Permanente em qualquer data nos links disponibilizados.')).toBeTruthy();
    expect(screen.getByText('Nenhum link disponível')).toBeTruthy();
  });
});

describe('links and sharing', () => {
  test('"Quero Participar" and the site line open the site', async () => {
    await renderDetail(placeEvent());
    fireEvent.press(screen.getByRole('button', { name: 'Quero Participar' }));
    fireEvent.press(screen.getByRole('link', { name: 'Site: https://hamlet.example/' }));
    // One call per press, both with the same address; comparing the whole call list also rules out
    // a second opening by either press.
    expect(openURL.mock.calls).toEqual([['https://hamlet.example/'], ['https://hamlet.example/']]);
  });

  test('without a site "Quero Participar" is shown and announced as unavailable, and opens nothing', async () => {
    await renderDetail(placeEvent({ SiteURL: undefined }));
    const button = screen.getByRole('button', { name: 'Quero Participar' });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityHint).toBe('Este evento não informou um site para participar.');
    expect(screen.getByText('Quero Participar')).toBeTruthy();
    fireEvent.press(button);
    // Gives an opening that happens asynchronously the time to show up before the test claims
    // there was none.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith('Link recusado:', '""');
    // Drawn "Site: ---", read as what it means.
    expect(screen.getByText('Site: ---')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Site: Não informado' })).toBeDisabled();
  });

  // Each row gives the button's name, the field that feeds it and the address expected at the
  // opener.
  test.each([
    ['Facebook do evento', { FacebookURL: 'https://facebook.com/hamlet' }, 'https://facebook.com/hamlet'],
    ['Twitter do evento', { TwitterURL: 'https://twitter.com/hamlet' }, 'https://twitter.com/hamlet'],
    ['Instagram do evento', { InstagramURL: 'https://instagram.com/hamlet' }, 'https://instagram.com/hamlet'],
  ])('%s opens its link', async (name, fields, url) => {
    // Facebook is cleared before the row's fields are applied, so just one network has a link in
    // each case. A button wired to the wrong field would then be disabled or open nothing.
    await renderDetail(placeEvent({ FacebookURL: undefined, ...fields }));
    const button = screen.getByRole('button', { name });
    expect(button).toBeEnabled();
    // The hint is kept for explaining why a control is unavailable, so a working one has none.
    expect(button.props.accessibilityHint).toBeUndefined();
    fireEvent.press(button);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('a network icon without a link is shown, announced disabled, and does nothing', async () => {
    // Clearing Facebook is enough, as the fixture sets no Twitter or Instagram.
    await renderDetail(placeEvent({ FacebookURL: undefined }));
    const icons = ['Facebook do evento', 'Twitter do evento', 'Instagram do evento'].map((name) =>
      screen.getByRole('button', { name }),
    );
    icons.forEach((icon) => expect(icon).toBeDisabled());
    icons.forEach((icon) => fireEvent.press(icon));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The Twitter row holds only spaces: a blank address counts as not given, so its reason is "não
  // informou" and not the one for an address that cannot be opened.
  test.each([
    ['Facebook do evento', { FacebookURL: undefined }, 'Este evento não informou um Facebook.'],
    ['Twitter do evento', { TwitterURL: '  ' }, 'Este evento não informou um Twitter.'],
    ['Instagram do evento', { InstagramURL: undefined }, 'Este evento não informou um Instagram.'],
  ])('%s without a link tells why it is unavailable', async (name, fields, reason) => {
    await renderDetail(placeEvent(fields));
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityHint).toBe(reason);
  });

  // These addresses are given but refused, so the reason differs from that of an absent one. The
  // rows cover a backslash before the `@`, an empty user part before the `@`, a Cyrillic letter
  // (U+0430) that looks like a Latin "a", an address of over 100,000 characters, and a scheme
  // other than the web's.
  test.each([
    [
      'Quero Participar',
      'button',
      { SiteURL: 'https://evil\\@hamlet.example/' },
      'O endereço de site informado por este evento não pode ser aberto.',
    ],
    [
      'Site: https://@hamlet.example/',
      'link',
      { SiteURL: 'https://@hamlet.example/' },
      'O endereço de site informado por este evento não pode ser aberto.',
    ],
    [
      'Facebook do evento',
      'button',
      { FacebookURL: 'https://f\u0430cebook.com/hamlet' },
      'O endereço do Facebook informado por este evento não pode ser aberto.',
    ],
    [
      'Twitter do evento',
      'button',
      { TwitterURL: `https://twitter.com/${'a'.repeat(100_000)}` },
      'O endereço do Twitter informado por este evento não pode ser aberto.',
    ],
    [
      'Instagram do evento',
      'button',
      { InstagramURL: 'javascript:alert(1)' },
      'O endereço do Instagram informado por este evento não pode ser aberto.',
    ],
  ] as const)(
    '%s with a link the app does not open is unavailable and says why',
    async (name, role, fields, reason) => {
      await renderDetail(placeEvent(fields));
      const control = screen.getByRole(role, { name });
      expect(control).toBeDisabled();
      // The exact reason matters here: "não informou" would tell the user that the event has no
      // link, although it has one.
      expect(control.props.accessibilityHint).toBe(reason);
      fireEvent.press(control);
      await act(async () => {});
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('an online link the app does not open is unavailable and says why', async () => {
    searchState.setOnlineOnly(true);
    // A refused link and a good one side by side, to show that refusing one does not take the
    // other away.
    await renderDetail(
      placeEvent({ OnlineBroadcasts: linksOf('https://evil\\@live.example/1', 'https://live.example/2') }),
    );
    // A refused link is still drawn and named with its address as the portal gave it; it is only
    // disabled.
    const refused = screen.getByRole('link', { name: 'https://evil\\@live.example/1' });
    expect(refused).toBeDisabled();
    expect(refused.props.accessibilityHint).toBe('Este endereço não pode ser aberto.');
    fireEvent.press(screen.getByRole('link', { name: 'https://live.example/2' }));
    expect(openURL.mock.calls).toEqual([['https://live.example/2']]);
  });

  test('a "javascript:" link of the portal is never handed to the opener', async () => {
    // Schemes are case-insensitive, so a check for the lower-case spelling alone would let this
    // one through.
    await renderDetail(placeEvent({ FacebookURL: 'JaVaScRiPt:alert(1)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Facebook do evento' }));
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  test('where the share sheet fails, "COMPARTILHAR" copies the event text and says so', async () => {
    // A rejected share is what sends the page to the clipboard.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    // Started before the page is rendered, so that announcements made while it opens are heard
    // too.
    const said = listenToAnnouncements();
    await renderDetail(placeEvent());
    fireEvent.press(screen.getByRole('button', { name: 'COMPARTILHAR' }));
    expect(await screen.findByText('Texto do evento copiado.')).toBeTruthy();
    // No "Acessibilidades" line, because the default answer is an empty list. "Quando: Data:" is
    // doubled because the date line goes in with its own label.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'Hamlet\nQuando: Data: 05/03/2024 a 10/03/2024\nOnde: Teatro Nacional - Setor Cultural Norte\nSite: https://hamlet.example/',
    );
    // Said after whatever the page said before it, once that has had its time.
    await waitFor(() => expect(said.heard).toContain('Texto do evento copiado.'), { timeout: 10_000 });
    said.stop();
  });

  test('a share that went through copies nothing', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderDetail(placeEvent());
    fireEvent.press(screen.getByRole('button', { name: 'COMPARTILHAR' }));
    // A copy made after the share resolved would happen only now, so the checks must come after
    // this.
    await act(async () => {});
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Texto do evento copiado.')).toBeNull();
  });

  test('"COMPARTILHAR" shares the title, date, place, accessibilities and site', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    server.answer({ json: accessibility(7) });
    await renderDetail(placeEvent());
    // The shared text names the accessibilities the page has received, so the press has to wait
    // until the icon is there.
    await screen.findByRole('image', { name: 'Libras' });
    fireEvent.press(screen.getByRole('button', { name: 'COMPARTILHAR' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Hamlet',
      message:
        'Hamlet\nQuando: Data: 05/03/2024 a 10/03/2024\nOnde: Teatro Nacional - Setor Cultural Norte\nAcessibilidades: Libras\nSite: https://hamlet.example/',
    });
  });
});

describe('structure', () => {
  test("the title is the page's level-1 heading, every section title a level-2 heading", async () => {
    await renderDetail(placeEvent());
    const levels = screen.getAllByRole('header').map((h) => [h.props.children, h.props['aria-level']]);
    // Each heading is paired with its level, so a section title raised to level 1 fails even when
    // the order is right.
    expect(levels.slice(levels.findIndex(([name]) => name === 'Hamlet'))).toEqual([
      ['Hamlet', 1],
      ['ACESSIBILIDADES', 2],
      ['DESCRIÇÃO DO EVENTO', 2],
      ['QUANDO?', 2],
      ['HORÁRIOS?', 2],
      ['ENDEREÇO', 2],
      ['QUEM FAZ?', 2],
      ['COMO ENTRO EM CONTATO?', 2],
    ]);
  });

  test("every section's rule is as wide as the screen less 10", async () => {
    await renderDetail(placeEvent());
    // Flattening merges a style array into one object, so the margin is found whichever entry sets
    // it.
    const rules = screen.getAllByTestId('section-rule').map((rule) => StyleSheet.flatten(rule.props.style));
    // The place form has seven titled sections; the lower bound also keeps the loop below from
    // passing on an empty list.
    expect(rules.length).toBeGreaterThanOrEqual(7);
    // A margin of 5 on the left and 5 on the right makes the 10 of the test's name.
    for (const rule of rules) expect(rule.marginHorizontal).toBe(5);
  });

  test('the list of links is at least 80 high with one link, and grows rather than scrolls', async () => {
    searchState.setOnlineOnly(true);
    await renderDetail(placeEvent({ OnlineBroadcasts: linksOf('https://live.example/1') }));
    expect(screen.getByRole('link', { name: 'https://live.example/1' })).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('event-links').props.style);
    // A minimum with neither a height nor a maximum lets the list get taller with more links;
    // either of those two would cap it.
    expect(style.minHeight).toBe(80);
    expect(style.maxHeight).toBeUndefined();
    expect(style.height).toBeUndefined();
  });
});

describe('picture', () => {
  // The event's own description comes first; without one the label is built from the title.
  test.each([
    [{ ImageDescription: 'Ator com caveira na mão' }, 'Ator com caveira na mão'],
    [{ ImageDescription: undefined }, 'Imagem do evento Hamlet'],
  ])('is labelled %p', async (fields, label) => {
    await renderDetail(placeEvent(fields));
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
  });

  test('a picture its view cannot draw gives way to the default picture, as on the card', async () => {
    // The start is a valid PNG header of 640 × 360, while the asterisks are not base64 characters.
    // The picture therefore passes as an image at first and only fails when it is drawn.
    await renderDetail(placeEvent({ EventImage: `${pngHeaderBase64(640, 360)}*broken*` }));
    const picture = screen.getByTestId('detail-picture');
    expect(picture.props.source.uri).not.toContain(DEFAULT_EVENT_IMAGE);
    // Nothing is decoded under test, so the view's failure has to be reported by hand.
    fireEvent(picture, 'error');
    expect(screen.getByTestId('detail-picture').props.source.uri).toBe(`data:image/png;base64,${DEFAULT_EVENT_IMAGE}`);
  });

  test('a picture that declares 1 × 60,000 px is drawn no taller than the screen', async () => {
    await renderDetail(placeEvent({ EventImage: pngHeaderBase64(1, 60_000) }));
    // The drawn height is the width divided by this ratio. Taken as declared, 1 / 60,000 on a
    // window 400 wide would give 24,000,000; the ratio has to be held at the window's own width
    // over height.
    const { aspectRatio } = StyleSheet.flatten(screen.getByTestId('detail-picture').props.style);
    const { width, height } = Dimensions.get('window');
    expect(width / Number(aspectRatio)).toBeCloseTo(height);
  });

  test('an event picture that is not an image falls back to the default picture', async () => {
    // This text has no image header to read, so the default is used from the first drawing on,
    // without an error event.
    await renderDetail(placeEvent({ EventImage: 'não é base64' }));
    const picture = screen.getByRole('image', { name: 'Imagem do evento Hamlet' });
    expect(picture.props.source.uri).toBe(`data:image/png;base64,${DEFAULT_EVENT_IMAGE}`);
  });
});

test('"< Voltar" returns to the list', async () => {
  // Starts on the list instead of using `renderDetail`, so that there is a screen to go back to.
  const { navigation } = renderScreen('ListEvents', { events: [placeEvent()] });
  await act(async () => {});
  act(() => navigation.navigate('SpecificEvent', { event: placeEvent() }));
  // Exactly one request: the detail page asks for its accessibilities, the list asks for nothing.
  await waitFor(() => expect(server.received.length).toBe(1));
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.getCurrentRoute()?.name).toBe('ListEvents');
});
