import { gzipSync } from 'node:zlib';

import { MAX_ANSWER_BYTES } from '@/domain/config';
import {
  CONNECTION_ERROR,
  EventService,
  REDIRECT_NOT_FOLLOWED_TEXT,
  REDIRECT_TEXT,
  REQUEST_OK_LINE,
  ServiceError,
  TOO_LARGE_TEXT,
  TOO_MANY_REDIRECTS_TEXT,
} from '@/domain/eventService';
import { resetSearchState, searchState } from '@/domain/searchState';
import { eventJson } from '@/testing/eventJson';
import { refusedAddress, startLocalServer, type Answer, type LocalServer } from '@/testing/localServer';

let server: LocalServer;

beforeEach(async () => {
  resetSearchState();
  searchState.setLocation('Distrito Federal', 'Brasília');
  server = await startLocalServer();
});

afterEach(() => server.close());

describe('getEventsByFilter', () => {
  test('posts the body with its members in order and the two headers', async () => {
    searchState.setOnlineOnly(true);
    await new EventService({ baseUrl: server.url }).getEventsByFilter([7], [12]);
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/event/');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.text).toBe(
      '{"OnlyOnline":true,"City":"Brasília","State":"Distrito Federal","AccessibilityList":[7],' +
        '"EventTypeList":[12],"InitialDate":"null","FinalDate":"null"}',
    );
  });

  test.each([
    [{}, 'null', 'null'],
    [{ initial: '2027-03-05', final: '2027-03-10' }, '2027-03-05', '2027-03-10'],
    [{ initial: '2027-03-05' }, '2027-03-05', 'null'],
  ])('dates %j are sent as %p and %p', async (dates, initial, final) => {
    await new EventService({ baseUrl: server.url }).getEventsByFilter([], [], dates);
    expect(JSON.parse(server.received[0].text)).toMatchObject({
      AccessibilityList: [],
      EventTypeList: [],
      InitialDate: initial,
      FinalDate: final,
    });
  });

  test('decodes the answer in order and logs the success line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer({ json: [eventJson({ EventId: 4 }), eventJson({ EventId: 2 })] });
    const events = await new EventService({ baseUrl: server.url }).getEventsByFilter([], []);
    expect(events.map((e) => e.EventId)).toEqual([4, 2]);
    expect(log).toHaveBeenCalledWith(REQUEST_OK_LINE);
    log.mockRestore();
  });

  test('an empty answer gives an empty list', async () => {
    await expect(new EventService({ baseUrl: server.url }).getEventsByFilter([], [])).resolves.toEqual([]);
  });

  test.each([
    [
      'status 201',
      { status: 201, json: [] },
      `${CONNECTION_ERROR} Erro Interno!! Não foi possível conectar-se ao servidor. \nStatus code: 201`,
    ],
    [
      'status 500',
      { status: 500, json: { error: 'x' } },
      `${CONNECTION_ERROR} Erro Interno!! Não foi possível conectar-se ao servidor. \nStatus code: 500`,
    ],
    ['an object body', { json: { events: [] } }, `${CONNECTION_ERROR} Resposta do servidor não é uma lista.`],
    ['a body that is not JSON', { text: '<html>' }, `${CONNECTION_ERROR} Resposta do servidor não é JSON.`],
    [
      'one bad element',
      { json: [eventJson(), eventJson({ Title: null })] },
      `${CONNECTION_ERROR} Chave "Title": esperado texto, recebido null.`,
    ],
  ])('%s fails with the full text', async (_, answer, message) => {
    server.answer(answer);
    const promise = new EventService({ baseUrl: server.url }).getEventsByFilter([], []);
    await expect(promise).rejects.toThrow(ServiceError);
    await expect(promise).rejects.toThrow(message);
  });

  test('a refused connection fails with the outer text', async () => {
    const promise = new EventService({ baseUrl: await refusedAddress() }).getEventsByFilter([], []);
    await expect(promise).rejects.toThrow(`${CONNECTION_ERROR} Sem resposta do servidor.`);
  });

  test('a portal that does not answer is given up after the time-out', async () => {
    server.answer('hang');
    const promise = new EventService({ baseUrl: server.url, timeoutMs: 200 }).getEventsByFilter([], []);
    await expect(promise).rejects.toThrow(`${CONNECTION_ERROR} Tempo de espera esgotado.`);
  });
});

describe('GetAccessibilitiesByEvent', () => {
  test('posts {OnlyOnline, EventId} and maps ids to detail icons, duplicates kept', async () => {
    server.answer({
      json: [7, 7, 1].map((id) => ({ AccessibilityId: id, EventHourLocalId: 3 })),
    });
    const icons = await EventService.GetAccessibilitiesByEvent(42, { baseUrl: server.url });
    expect(server.received[0].path).toBe('/api/accessibility/');
    expect(server.received[0].text).toBe('{"OnlyOnline":false,"EventId":42}');
    expect(icons).toEqual([
      'assets/drawable/ICONE_LIBRAS.png',
      'assets/drawable/ICONE_LIBRAS.png',
      'assets/drawable/ICONE_ASSENTO_ACESSIVEL.png',
    ]);
  });

  test.each([
    ['id 13', { json: [{ AccessibilityId: 13, EventHourLocalId: 1 }] }],
    ['id 0', { json: [{ AccessibilityId: 0, EventHourLocalId: 1 }] }],
    ['status 201', { status: 201, json: [] }],
    ['an object body', { json: {} }],
    ['an element without EventHourLocalId', { json: [{ AccessibilityId: 2 }] }],
    ['a declared length past the limit', { declaredLength: MAX_ANSWER_BYTES + 1 }],
  ])('%s fails with the bare text', async (_, answer) => {
    server.answer(answer);
    await expect(EventService.GetAccessibilitiesByEvent(1, { baseUrl: server.url })).rejects.toThrow(
      new ServiceError(CONNECTION_ERROR),
    );
  });

  test('a refused connection and a time-out fail with the bare text', async () => {
    await expect(EventService.GetAccessibilitiesByEvent(1, { baseUrl: await refusedAddress() })).rejects.toThrow(
      CONNECTION_ERROR,
    );
    server.answer('hang');
    const error = await EventService.GetAccessibilitiesByEvent(1, { baseUrl: server.url, timeoutMs: 200 }).catch(
      (e: Error) => e,
    );
    expect((error as Error).message).toBe(CONNECTION_ERROR);
  });
});

describe('answer size', () => {
  const LIMIT = 64 * 1024;
  const search = () => new EventService({ baseUrl: server.url, maxAnswerBytes: LIMIT }).getEventsByFilter([], []);
  const tooLarge = new ServiceError(`${CONNECTION_ERROR} ${TOO_LARGE_TEXT}`);

  /** The JSON text of `events` padded with blanks to exactly `bytes` bytes: still a valid answer. */
  function padded(bytes: number, events: unknown[] = []): string {
    const text = JSON.stringify(events);
    return `${text.slice(0, -1)}${' '.repeat(bytes - Buffer.byteLength(text))}]`;
  }

  const gzipped = (text: string): Answer => ({ bytes: gzipSync(text), headers: { 'Content-Encoding': 'gzip' } });

  test('bytes are counted after decompression: up to the limit decodes, one more is refused', async () => {
    server.answer(gzipped(padded(LIMIT, [eventJson({ EventId: 9 })])), gzipped(padded(LIMIT + 1, [eventJson()])));
    await expect(search()).resolves.toMatchObject([{ EventId: 9 }]);
    await expect(search()).rejects.toThrow(tooLarge);
  });

  test.each<[string, Answer, boolean]>([
    ['a gzip bomb of valid JSON (1 KB expanding to 16 MiB)', gzipped(padded(256 * LIMIT)), false],
    ['a body that never ends', 'endless', true],
    ['a declared length past the limit, whose body never comes', { declaredLength: LIMIT + 1 }, true],
  ])('%s is refused without being read to the end', async (_, answer, stillSending) => {
    server.answer(answer);
    await expect(search()).rejects.toThrow(tooLarge);
    if (stillSending) await server.dropped;
  });

  test('the default limit is in force', async () => {
    server.answer({ declaredLength: MAX_ANSWER_BYTES + 1 });
    await expect(new EventService({ baseUrl: server.url }).getEventsByFilter([], [])).rejects.toThrow(tooLarge);
    await server.dropped;
  });

  test('where fetch gives no body stream, the whole text is still held to the limit', async () => {
    const realFetch = globalThis.fetch;
    // React Native's own fetch: the body arrives whole, with no stream and (after gzip) no length.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      const whole = new Response(await response.text(), { status: response.status });
      Object.defineProperty(whole, 'body', { value: null });
      return whole;
    });
    try {
      server.answer(gzipped(padded(LIMIT, [eventJson({ EventId: 9 })])), gzipped(padded(LIMIT + 1)));
      await expect(search()).resolves.toMatchObject([{ EventId: 9 }]);
      await expect(search()).rejects.toThrow(tooLarge);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('redirects', () => {
  let other: LocalServer;

  beforeEach(async () => {
    other = await startLocalServer();
    other.answer({ json: [eventJson({ EventId: 666 })] });
  });

  afterEach(() => other.close());

  const port = () => new URL(server.url).port;

  test.each<[string, () => string, number]>([
    ['307 to another port', () => `${other.url}api/event/`, 307],
    ['308 to another port', () => `${other.url}api/event/`, 308],
    ['302 to another port', () => `${other.url}api/event/`, 302],
    ['307 to the same host and port over https', () => `https://127.0.0.1:${port()}/api/event/`, 307],
  ])('%s: neither query follows it nor sends anything there', async (_, location, status) => {
    server.answer({ status, headers: { Location: location() } });
    await expect(new EventService({ baseUrl: server.url }).getEventsByFilter([7], [12])).rejects.toThrow(
      new ServiceError(`${CONNECTION_ERROR} ${REDIRECT_TEXT}`),
    );
    await expect(EventService.GetAccessibilitiesByEvent(1, { baseUrl: server.url })).rejects.toThrow(
      new ServiceError(CONNECTION_ERROR),
    );
    expect(other.received).toEqual([]);
    expect(server.received).toHaveLength(2);
  });

  test.each([
    ['307 keeps the POST and its body', 307, 'POST', true],
    ['308 keeps the POST and its body', 308, 'POST', true],
    ['303 turns into a GET without a body', 303, 'GET', false],
  ])('within the portal, %s', async (_, status, method, keepsBody) => {
    server.answer({ status, headers: { Location: '/api/outro/' } }, { json: [eventJson({ EventId: 5 })] });
    const events = await new EventService({ baseUrl: server.url }).getEventsByFilter([7], []);
    expect(events.map((e) => e.EventId)).toEqual([5]);
    const [first, second] = server.received;
    expect([second.method, second.path]).toEqual([method, '/api/outro/']);
    expect(second.text).toBe(keepsBody ? first.text : '');
    expect(second.headers['content-type']).toBe(keepsBody ? 'application/json' : undefined);
  });

  test('a redirect loop within the portal is given up', async () => {
    server.answer({ status: 307, headers: { Location: '/api/event/' } });
    await expect(new EventService({ baseUrl: server.url }).getEventsByFilter([], [])).rejects.toThrow(
      `${CONNECTION_ERROR} ${TOO_MANY_REDIRECTS_TEXT}`,
    );
  });

  test('in a browser, which hides every redirect it does not follow, the message holds for one within the portal', async () => {
    // What a browser's fetch gives for `redirect: 'manual'`: no status, no headers, no address.
    const opaque = { type: 'opaqueredirect', status: 0, url: '', headers: new Headers(), body: null } as Response;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(opaque);
    try {
      await expect(new EventService({ baseUrl: server.url }).getEventsByFilter([], [])).rejects.toThrow(
        new ServiceError(`${CONNECTION_ERROR} ${REDIRECT_NOT_FOLLOWED_TEXT}`),
      );
    } finally {
      fetchSpy.mockRestore();
    }
  });

  test('where the platform follows redirects itself, an answer from elsewhere is still not taken', async () => {
    const realFetch = globalThis.fetch;
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => realFetch(input, { ...init, redirect: 'follow' }));
    try {
      server.answer({ status: 307, headers: { Location: `${other.url}api/event/` } });
      await expect(new EventService({ baseUrl: server.url }).getEventsByFilter([], [])).rejects.toThrow(
        `${CONNECTION_ERROR} ${REDIRECT_TEXT}`,
      );
      expect(other.received).toHaveLength(1);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
