/**
 * The gate for outbound links: only plain absolute web addresses leave the app, and none whose
 * written form reads as another address than the one a browser would open.
 */

/**
 * The longest address let through. Browsers and Android's intents take longer ones, but no event's
 * site needs more, and an address of hundreds of kilobytes is no link a person could read or check.
 */
export const MAX_LINK_LENGTH = 2048;

/** The text between "//" and the first "/", "?" or "#": where credentials and the host are written. */
const AUTHORITY = /^https?:\/\/([^/?#]*)/i;
const CONTROL = /[\u0000-\u001f\u007f]/;
/** An internationalised label: non-ASCII text is written as punycode ("xn--") once parsed. */
const PUNYCODE_LABEL = /(^|\.)xn--/i;

/**
 * The normalised address when `text` is an absolute http(s) URL that a reader sees as it is opened,
 * otherwise null. Refused: credentials or an "@" in the host part ("https://portal.orvek.app.br@evil"
 * reads as the portal and opens evil), a backslash anywhere (a browser reads it as "/", so
 * "https://evil\@portal" opens evil), control characters (dropped by the parser, unseen), hosts with
 * non-ASCII or punycode labels (letters of other alphabets that look like Latin ones), and addresses
 * longer than `MAX_LINK_LENGTH`.
 */
export function safeWebUrl(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.length > MAX_LINK_LENGTH) return null;
  const trimmed = text.trim();
  const authority = AUTHORITY.exec(trimmed)?.[1];
  if (authority === undefined || authority.includes('@')) return null;
  if (trimmed.includes('\\') || CONTROL.test(trimmed)) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !url.hostname) return null;
  if (url.username || url.password) return null;
  if (/[^\x00-\x7f]/.test(authority) || PUNYCODE_LABEL.test(url.hostname)) return null;
  return url.href;
}
