/** The texts of the event detail page, built from the event and the online switch. */
import { isObject, type JsonObject, type JsonValue } from './json';
import type { Event } from './records';
import { dateFormate, hourFormatt, readDateTime } from './dates';
import { safeWebUrl } from './links';

export const NOT_INFORMED = 'Não informado';
export const DATE_NOT_INFORMED = 'data não informada';
export const NO_LINK = 'Nenhum link disponível';
export const PERMANENT_LINE = 'Permanente em qualquer data nos links disponibilizados.';
/** Shown in the hours row for an hour record whose text cannot be read, so the row keeps its count. */
export const HOUR_UNKNOWN = '--:--';
/** The portal's broadcast moment for an online event without a date. */
export const NO_BROADCAST_MOMENT = '0001-01-01T00:00:00';

const text = (value: JsonValue | undefined): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The text, or "Não informado" when it is absent or blank. */
export function orNotInformed(value: string | null | undefined): string {
  return typeof value === 'string' && value.trim() !== '' ? value : NOT_INFORMED;
}

/** The first element of the place's "EventDateLocals", when it is an object. */
function firstPlaceDate(locals: Readonly<JsonObject>): JsonObject | undefined {
  const dates = locals.EventDateLocals;
  return Array.isArray(dates) && isObject(dates[0]) ? dates[0] : undefined;
}

/** The portal's "no date" moment, also when written with a zone or a fraction of a second. */
function isNoDateMoment(moment: string): boolean {
  const fields = readDateTime(moment);
  return (
    fields !== null &&
    fields.year === 1 &&
    fields.month === 1 &&
    fields.day === 1 &&
    fields.hour === 0 &&
    fields.minute === 0
  );
}

/** A date of the place form: "" when absent, "data não informada" when unreadable. */
function placeDate(value: JsonValue | undefined): string {
  if (value == null) return '';
  return (typeof value === 'string' && dateFormate(value)) || DATE_NOT_INFORMED;
}

/** The "QUANDO?" line. */
export function dateLine(event: Event, onlineOnly: boolean): string {
  if (onlineOnly) {
    const moment = event.DateOnlineBroadcasts?.EventHourLocals.EventHour ?? NO_BROADCAST_MOMENT;
    if (isNoDateMoment(moment)) return PERMANENT_LINE;
    const date = dateFormate(moment);
    const [hour] = hourFormatt([moment]);
    return date && hour ? `Data: ${date} às ${hour}` : `Data: ${DATE_NOT_INFORMED}`;
  }
  const first = firstPlaceDate(event.Locals);
  if (!first) return `Data: ${DATE_NOT_INFORMED}`;
  return `Data: ${placeDate(first.InitialEventDate)} a ${placeDate(first.FinalEventDate)}`;
}

/** The "HH:mm" texts of the first place date's hour records, in order. */
export function hoursRow(event: Event): string[] {
  const hours = firstPlaceDate(event.Locals)?.EventHourLocals;
  if (!Array.isArray(hours)) return [];
  const texts = hours.map((record) => (isObject(record) ? text(record.EventHour) : undefined));
  return hourFormatt(texts).map((hour) => hour ?? HOUR_UNKNOWN);
}

/** What the row draws between spaces after each hour, the last one too. */
export const HOUR_SEPARATOR = '|';

/** The "ENDEREÇO" line: the place's description and address joined by " - ". */
export function placeLine(event: Event): string {
  return `${orNotInformed(text(event.Locals.Description))} - ${orNotInformed(text(event.Locals.Address))}`;
}

/** The text handed to a maps app for the place, or null when the place has neither name nor address. */
export function placeQuery(event: Event): string | null {
  const parts = [text(event.Locals.Description), text(event.Locals.Address)].filter((part) => part !== undefined);
  return parts.length > 0 ? parts.join(', ') : null;
}

export interface OnlineLink {
  /** What the line shows. */
  label: string;
  /** The link to open, or undefined for a line without one. */
  url: string | undefined;
}

/** The "LINKS" lines of the online form; one "Nenhum link disponível" line when there are none. */
export function onlineLinks(event: Event): OnlineLink[] {
  const links = (event.OnlineBroadcasts ?? []).map((record) => {
    const url = text(record.EventURL);
    return { label: url ?? NO_LINK, url };
  });
  return links.length > 0 ? links : [{ label: NO_LINK, url: undefined }];
}

/** A link of the event as its button offers it: the address to open, or why there is none. */
export interface EventLink {
  /** The address handed to the opener; null when the button is unavailable. */
  href: string | null;
  /** Told with the unavailable button: the event gave no link, or one the app does not open. */
  reason: string | undefined;
}

export const SITE_MISSING = 'Este evento não informou um site para participar.';
export const SITE_REFUSED = 'O endereço de site informado por este evento não pode ser aberto.';
export const LINK_REFUSED = 'Este endereço não pode ser aberto.';
export const networkMissing = (network: string) => `Este evento não informou um ${network}.`;
export const networkRefused = (network: string) =>
  `O endereço do ${network} informado por este evento não pode ser aberto.`;

/**
 * A link of the event: a blank or absent one is missing, and one that the link gate refuses (an address
 * that reads as another, a look-alike host, one of megabytes) is told as unavailable in the same way.
 */
export function eventLink(value: string | undefined, missing: string, refused: string): EventLink {
  if (text(value) === undefined) return { href: null, reason: missing };
  const href = safeWebUrl(value);
  return href ? { href, reason: undefined } : { href: null, reason: refused };
}

/** The contact line: "Site: " and the site, or "---" without one. */
export function siteLine(event: Event): string {
  return `Site: ${text(event.SiteURL) ?? '---'}`;
}

/** The picture's name for screen readers. */
export function pictureLabel(event: Event): string {
  return text(event.ImageDescription) ?? `Imagem do evento ${event.Title}`;
}

/** The text handed to the phone's share sheet. */
export function shareMessage(event: Event, onlineOnly: boolean, accessibilityNames: readonly string[]): string {
  const lines = [event.Title, `Quando: ${dateLine(event, onlineOnly)}`];
  if (onlineOnly) {
    const links = onlineLinks(event).flatMap((link) => (link.url ? [link.url] : []));
    lines.push(`Links: ${links.length > 0 ? links.join(' ') : NO_LINK}`);
  } else {
    lines.push(`Onde: ${placeLine(event)}`);
  }
  if (accessibilityNames.length > 0) {
    lines.push(`Acessibilidades: ${[...new Set(accessibilityNames)].join(', ')}`);
  }
  const site = text(event.SiteURL);
  if (site) lines.push(`Site: ${site}`);
  return lines.join('\n');
}

/** The address that opens the phone's maps app on a place: a geo: query on Android, a web search elsewhere. */
export function mapsAddress(query: string, platform: string): string {
  const encoded = encodeURIComponent(query);
  return platform === 'android' ? `geo:0,0?q=${encoded}` : `https://www.google.com/maps/search/?api=1&query=${encoded}`;
}
