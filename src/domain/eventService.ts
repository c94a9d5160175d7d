/** The client of the portal's search and accessibility endpoints. */
import { MAX_ANSWER_BYTES, PORTAL_URL } from './config';
import { debugLog } from './log';
import { decodeAccessibilityIds, decodeEvents, type Event } from './records';
import { searchState } from './searchState';
import { accessibilityKindById } from './tables';

export const CONNECTION_ERROR = 'Erro!! Não foi possível conectar-se ao servidor.';
export const TIMEOUT_TEXT = 'Tempo de espera esgotado.';
export const NO_CONNECTION_TEXT = 'Sem resposta do servidor.';
export const TOO_LARGE_TEXT = 'Resposta do servidor grande demais.';
export const REDIRECT_TEXT = 'Redirecionamento para fora do portal recusado.';
/** A browser does not say where a redirect points, so the words must hold for one within the portal too. */
export const REDIRECT_NOT_FOLLOWED_TEXT = 'O portal pediu um redirecionamento, que o aplicativo não segue.';
export const TOO_MANY_REDIRECTS_TEXT = 'Redirecionamentos demais.';
export const REQUEST_OK_LINE = '############### REQUISIÇÃO OK! ###############';

/** Optional day span of a search, each side as "yyyy-MM-dd". */
export interface SearchDates {
  initial?: string;
  final?: string;
}

export class ServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceError';
  }
}

export interface ServiceOptions {
  baseUrl?: string;
  /** A request that has not answered by then is aborted; the portal never sets one itself. */
  timeoutMs?: number;
  /** The most an answer's body may hold, counted after decompression. */
  maxAnswerBytes?: number;
}

interface Limits {
  timeoutMs: number;
  maxAnswerBytes: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;
const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

function limitsOf(options: ServiceOptions): Limits {
  return {
    timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    maxAnswerBytes: options.maxAnswerBytes ?? MAX_ANSWER_BYTES,
  };
}

/** A failure of the answer itself, whose text is final; anything else thrown on the way is a lost connection. */
class AnswerError extends Error {}

function statusError(status: number): Error {
  return new AnswerError(`Erro Interno!! Não foi possível conectar-se ao servidor. \nStatus code: ${status}`);
}

/** Lets go of a body that will not be read, so its connection is not held open for it. */
function discard(response: Response): void {
  void response.body?.cancel().catch(() => undefined);
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Sends the POST, following redirects only within the portal's origin (https never drops to http, as
 * the scheme is part of the origin), so the search body never reaches another host. Redirects are
 * taken by hand because only then is the target known before anything is sent there; where the
 * platform follows them regardless, the final address is checked all the same.
 */
async function sendWithinOrigin(url: string, body: string, signal: AbortSignal): Promise<Response> {
  const origin = originOf(url);
  let request: { url: string; method: string; body?: string } = { url, method: 'POST', body };
  for (let redirects = 0; ; redirects++) {
    const response = await fetch(request.url, {
      method: request.method,
      headers:
        request.body === undefined
          ? { Accept: 'application/json' }
          : { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: request.body,
      redirect: 'manual',
      signal,
    });
    // A browser hides where a redirect it did not follow points to, so none can be followed by hand there.
    if (response.type === 'opaqueredirect') {
      throw new AnswerError(REDIRECT_NOT_FOLLOWED_TEXT);
    }
    if (response.url && originOf(response.url) !== origin) {
      discard(response);
      throw new AnswerError(REDIRECT_TEXT);
    }
    const location = REDIRECT_STATUSES.has(response.status) ? response.headers.get('Location') : null;
    if (location === null) {
      return response;
    }
    discard(response);
    let next: URL;
    try {
      next = new URL(location, request.url);
    } catch {
      throw new AnswerError(REDIRECT_TEXT);
    }
    if (next.origin !== origin) {
      throw new AnswerError(REDIRECT_TEXT);
    }
    if (redirects === MAX_REDIRECTS) {
      throw new AnswerError(TOO_MANY_REDIRECTS_TEXT);
    }
    // As fetch does: 307 and 308 repeat the request, the others turn it into a GET without a body.
    request =
      response.status === 307 || response.status === 308
        ? { ...request, url: next.href }
        : { url: next.href, method: 'GET' };
  }
}

/** The body as text, refused as soon as it is known to hold more than `maxBytes`. */
async function readLimited(response: Response, maxBytes: number): Promise<string> {
  // Refused before a byte is read. Under gzip this is the compressed length, so the bytes are still counted below.
  if (Number(response.headers.get('Content-Length')) > maxBytes) {
    discard(response);
    throw new AnswerError(TOO_LARGE_TEXT);
  }
  if (!response.body) {
    // React Native's own fetch (kept with EXPO_PUBLIC_USE_RN_FETCH) has no body stream and has already
    // read the whole body by now, so a larger answer can only be refused afterwards (counted in characters).
    const text = await response.text();
    if (text.length > maxBytes) {
      throw new AnswerError(TOO_LARGE_TEXT);
    }
    return text;
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new AnswerError(TOO_LARGE_TEXT);
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

interface JsonAnswer {
  json: unknown;
  /** The text it was parsed from, which alone tells how its numbers were written. */
  text: string;
}

/** POSTs a JSON body and gives back the parsed JSON of a 200 answer, with its text; anything else fails. */
async function postJson(url: string, body: unknown, limits: Limits): Promise<JsonAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limits.timeoutMs);
  let text: string;
  try {
    const response = await sendWithinOrigin(url, JSON.stringify(body), controller.signal);
    if (response.status !== 200) {
      discard(response);
      throw statusError(response.status);
    }
    text = await readLimited(response, limits.maxAnswerBytes);
  } catch (error) {
    if (error instanceof AnswerError) throw error;
    throw new Error(controller.signal.aborted ? TIMEOUT_TEXT : NO_CONNECTION_TEXT);
  } finally {
    clearTimeout(timer);
  }
  try {
    return { json: JSON.parse(text), text };
  } catch {
    throw new Error('Resposta do servidor não é JSON.');
  }
}

export class EventService {
  private readonly baseUrl: string;
  private readonly limits: Limits;

  constructor(options: ServiceOptions = {}) {
    this.baseUrl = options.baseUrl ?? PORTAL_URL;
    this.limits = limitsOf(options);
  }

  /** Searches the portal with the current location and online switch; resolves to the events found. */
  async getEventsByFilter(
    accessibilityIds: number[],
    eventTypeIds: number[],
    dates: SearchDates = {},
  ): Promise<Event[]> {
    const body = {
      OnlyOnline: searchState.onlineOnly,
      City: searchState.savedCity,
      State: searchState.savedState,
      AccessibilityList: [...accessibilityIds],
      EventTypeList: [...eventTypeIds],
      InitialDate: dates.initial ?? 'null',
      FinalDate: dates.final ?? 'null',
    };
    try {
      const { json, text } = await postJson(`${this.baseUrl}api/event/`, body, this.limits);
      if (!Array.isArray(json)) {
        throw new Error('Resposta do servidor não é uma lista.');
      }
      debugLog(REQUEST_OK_LINE);
      return decodeEvents(json, text);
    } catch (error) {
      throw new ServiceError(`${CONNECTION_ERROR} ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The detail icon paths of the accessibilities offered at an event, in the portal's order. */
  static async GetAccessibilitiesByEvent(eventId: number, options: ServiceOptions = {}): Promise<string[]> {
    const body = { OnlyOnline: searchState.onlineOnly, EventId: eventId };
    try {
      const { json, text } = await postJson(
        `${options.baseUrl ?? PORTAL_URL}api/accessibility/`,
        body,
        limitsOf(options),
      );
      return decodeAccessibilityIds(json, text).map((AccessibilityId) => {
        const kind = accessibilityKindById(AccessibilityId);
        if (!kind) {
          throw new Error(`unknown accessibility ${AccessibilityId}`);
        }
        return kind.detailIcon;
      });
    } catch {
      throw new ServiceError(CONNECTION_ERROR);
    }
  }
}
