/*
 * Checks how the portal address is chosen: a missing or empty setting gives the default, an
 * accepted one comes back ending in a slash, and others throw.
 */
import { DEFAULT_PORTAL_URL, resolvePortalUrl } from '@/domain/config';

test.each([
  [undefined, true, DEFAULT_PORTAL_URL],
  ['', true, DEFAULT_PORTAL_URL],
  ['https://portal.example.org', true, 'https://portal.example.org/'],
  ['https://portal.example.org/base', true, 'https://portal.example.org/base/'],
  ['http://127.0.0.1:8787', true, 'http://127.0.0.1:8787/'],
  ['http://localhost:8787/', true, 'http://localhost:8787/'],
  ['http://192.168.0.10:8787', false, 'http://192.168.0.10:8787/'],
])('%p (release %p) gives %p', (raw, release, expected) => {
  expect(resolvePortalUrl(raw, release)).toBe(expected);
});

// Plain http to a named host is refused in a release, while the loopback rows above pass. Other
// schemes fail even outside one.
test.each([
  ['http://portal.example.org', true],
  ['ftp://portal.example.org', false],
  ['javascript:alert(1)', false],
  ['portal.example.org', false],
  ['https://portal.example.org/?x=1', true],
  ['https://user:pw@portal.example.org/', true],
])('%p (release %p) is refused', (raw, release) => {
  expect(() => resolvePortalUrl(raw, release)).toThrow();
});
