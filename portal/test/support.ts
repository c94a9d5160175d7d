/*
 * Builds the requests and seed events of the portal tests and reads the answers back. `search` and
 * `fixture` fill in a complete valid object, so a test states only what it is about. Their
 * defaults agree on an in-person event in Brasília, which is why a plain fixture is found by a
 * plain search; changing one side means changing the other.
 */
import type { SeedDate, SeedEvent } from '../store';

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
}

/** Posts `body` (an object, or raw text as it is) as JSON and reads the JSON answer. */
export async function post(
  base: string,
  route: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  // `headers` comes last, so a test can replace the default Content-Type or Accept.
  const response = await fetch(new URL(route, base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw; it becomes undefined
  // instead.
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text === '' ? undefined : JSON.parse(text) };
}

export interface SearchBody {
  OnlyOnline: boolean;
  City: string;
  State: string;
  AccessibilityList: number[];
  EventTypeList: number[];
  InitialDate: string;
  FinalDate: string;
}

export const search = (over: Partial<SearchBody> = {}): SearchBody => ({
  OnlyOnline: false,
  City: 'Brasília',
  State: 'Distrito Federal',
  AccessibilityList: [],
  EventTypeList: [],
  InitialDate: 'null',
  FinalDate: 'null',
  ...over,
});

export type EventObject = Record<string, unknown> & { EventId: number; Title: string };

export const titles = (answer: Answer): string[] => (answer.body as EventObject[]).map((e) => e.Title);

/**
 * Null for both `from` and `to` makes a permanent date.
 */
export const day = (from: string | null, to: string | null, accessibility: number[], times = ['19:00']): SeedDate => ({
  from,
  to,
  days: null,
  hours: null,
  times,
  accessibility,
});

/** A seed event with every optional field empty; `dates` go to one place unless `places` is given. */
export function fixture(over: Partial<SeedEvent> & { title: string; dates?: SeedDate[] }): SeedEvent {
  // `dates` is taken out because it is no field of the seed event itself; it only fills the
  // default place, and has no effect when `places` is given.
  const { dates, ...rest } = over;
  return {
    description: null,
    imageDescription: null,
    whoMake: null,
    typeId: null,
    online: false,
    state: 'Distrito Federal',
    city: 'Brasília',
    picture: null,
    siteUrl: null,
    facebookUrl: null,
    twitterUrl: null,
    instagramUrl: null,
    whatsappUrl: null,
    phone: null,
    keyWords: null,
    createdAt: '2026-11-01T10:00:00',
    createdBy: 1,
    updatedAt: null,
    updatedBy: null,
    places: [{ description: 'Sala 1', address: 'Rua A, 1', dates: dates ?? [day('2027-01-10', '2027-01-10', [1])] }],
    links: rest.online ? ['https://video.example/ao-vivo'] : [],
    ...rest,
  };
}
