import { CONNECTION_ERROR, EventService, REQUEST_OK_LINE, ServiceError } from '@/domain/eventService';
import { resetSearchState, searchState } from '@/domain/searchState';
import { eventJson } from '@/testing/eventJson';
import { refusedAddress, startLocalServer, type LocalServer } from '@/testing/localServer';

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
    ['status 201', { status: 201, json: [] }, `${CONNECTION_ERROR} Erro Interno!! Não foi possível conectar-se ao servidor. \nStatus code: 201`],
    ['status 500', { status: 500, json: { error: 'x' } }, `${CONNECTION_ERROR} Erro Interno!! Não foi possível conectar-se ao servidor. \nStatus code: 500`],
    ['an object body', { json: { events: [] } }, `${CONNECTION_ERROR} Resposta do servidor não é uma lista.`],
    ['a body that is not JSON', { text: '<html>' }, `${CONNECTION_ERROR} Resposta do servidor não é JSON.`],
    ['one bad element', { json: [eventJson(), eventJson({ Title: null })] }, `${CONNECTION_ERROR} Chave "Title": esperado texto, recebido null.`],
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
