/** The portal's base address, fixed at build time from EXPO_PUBLIC_PORTAL_URL. */

export const DEFAULT_PORTAL_URL = 'https://portal.orvek.app.br/';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Normalises a base address (a "/" is added when missing) and refuses what a build must not use:
 * anything but http(s), and in release builds plain http to any host but this machine.
 */
export function resolvePortalUrl(raw: string | undefined, release: boolean): string {
  const text = (raw ?? '').trim() || DEFAULT_PORTAL_URL;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`Endereço do portal inválido: ${text}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Endereço do portal deve usar https: ${text}`);
  }
  if (url.protocol === 'http:' && release && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new Error(`Endereço do portal deve usar https: ${text}`);
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new Error(`Endereço do portal não pode ter consulta, fragmento nem credenciais: ${text}`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

export const PORTAL_URL = resolvePortalUrl(
  process.env.EXPO_PUBLIC_PORTAL_URL,
  typeof __DEV__ === 'undefined' ? true : !__DEV__,
);

/** A path under the portal's base address, e.g. "dist/midia/librastenzo.mp4". */
export function portalAddress(path: string): string {
  return PORTAL_URL + path;
}

/**
 * The most an answer's body may hold once decompressed. Answers carry their pictures inline in Base64:
 * 300 events of the seed come to about 38 MB, and this leaves a quarter more. The page keeps about its
 * own size of an answer (`npm run bench`, heap line: 1.1 MB of heap per MB for a 20 MB picture, 1.0 for
 * 60 MB), and while it is read the text is held two or three times over, so 48 MiB stays near 150 MB at
 * its height: what a phone of 2 GB lets an app in front hold without being closed by the system, where
 * the earlier 64 MiB reached 200 MB.
 */
export const MAX_ANSWER_BYTES = 48 * 1024 * 1024;
