/** The gate for outbound links: only absolute web addresses without credentials leave the app. */

/** The normalised address when `text` is an absolute http(s) URL with no user name or password, otherwise null. */
export function safeWebUrl(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !url.hostname) return null;
  // "https://portal.orvek.app.br@evil.example/" reads as the portal but opens evil.example.
  if (url.username || url.password) return null;
  return url.href;
}
