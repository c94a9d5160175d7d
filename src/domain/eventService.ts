/** The client of the portal's search and accessibility endpoints. */
import { PORTAL_URL } from './config';
import { debugLog } from './log';
import { EventHourLocalAccessibilityDTO, decodeEvents, type Event } from './records';
import { searchState } from './searchState';
import { accessibilityKindById } from './tables';

export const CONNECTION_ERROR = 'Erro!! Não foi possível conectar-se ao servidor.';
export const TIMEOUT_TEXT = 'Tempo de espera esgotado.';
export const NO_CONNECTION_TEXT = 'Sem resposta do servidor.';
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

interface ServiceOptions {
  baseUrl?: string;
  /** A request that has not answered by then is aborted; the portal never sets one itself. */
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;

function statusError(status: number): Error {
  return new Error(`Erro Interno!! Não foi possível conectar-se ao servidor. \nStatus code: ${status}`);
}

/** POSTs a JSON body and gives back the parsed JSON of a 200 answer; anything else fails. */
async function postJson(url: string, body: unknown, timeoutMs: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let text: string;
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
    } catch {
      throw new Error(controller.signal.aborted ? TIMEOUT_TEXT : NO_CONNECTION_TEXT);
    }
    if (response.status !== 200) {
      throw statusError(response.status);
    }
    try {
      text = await response.text();
    } catch {
      throw new Error(controller.signal.aborted ? TIMEOUT_TEXT : NO_CONNECTION_TEXT);
    }
  } finally {
    clearTimeout(timer);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('Resposta do servidor não é JSON.');
  }
}

export class EventService {
  private readonly baseUrl: string;
  private readonly timeoutMs: number;

  constructor(options: ServiceOptions = {}) {
    this.baseUrl = options.baseUrl ?? PORTAL_URL;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** Searches the portal with the current location and online switch; resolves to the events found. */
  async getEventsByFilter(accessibilityIds: number[], eventTypeIds: number[], dates: SearchDates = {}): Promise<Event[]> {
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
      const json = await postJson(`${this.baseUrl}api/event/`, body, this.timeoutMs);
      if (!Array.isArray(json)) {
        throw new Error('Resposta do servidor não é uma lista.');
      }
      debugLog(REQUEST_OK_LINE);
      return decodeEvents(json);
    } catch (error) {
      throw new ServiceError(`${CONNECTION_ERROR} ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The detail icon paths of the accessibilities offered at an event, in the portal's order. */
  static async GetAccessibilitiesByEvent(eventId: number, options: ServiceOptions = {}): Promise<string[]> {
    const body = { OnlyOnline: searchState.onlineOnly, EventId: eventId };
    try {
      const json = await postJson(
        `${options.baseUrl ?? PORTAL_URL}api/accessibility/`,
        body,
        options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      );
      if (!Array.isArray(json)) {
        throw new Error('not an array');
      }
      return json.map((item) => {
        const { AccessibilityId } = EventHourLocalAccessibilityDTO.fromJson(item);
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
