import { MAX_LINK_LENGTH, safeWebUrl } from '@/domain/links';

describe('safeWebUrl', () => {
  test.each([
    ['https://orvek.app.br/evento', 'https://orvek.app.br/evento'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/a b  ', 'https://example.com/a%20b'],
    ['https://orvek.app.br/busca?q=a@b', 'https://orvek.app.br/busca?q=a@b'],
    ['https://orvek.app.br/#@agenda', 'https://orvek.app.br/#@agenda'],
  ])('opens %p as %p', (text, href) => {
    expect(safeWebUrl(text)).toBe(href);
  });

  test.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>'],
    [''],
    ['   '],
    ['/evento/12'],
    ['www.example.com'],
    ['https://'],
    ['https://portal.orvek.app.br@evil.example/'],
    ['https://user:senha@example.com/'],
    ['https://:senha@example.com/'],
    ['HTTP://user@example.com'],
    [null],
    [undefined],
  ])('refuses %p', (text) => {
    expect(safeWebUrl(text)).toBeNull();
  });

  const longest = `https://orvek.app.br/${'a'.repeat(MAX_LINK_LENGTH - 'https://orvek.app.br/'.length)}`;

  test.each([
    // A browser takes the backslash for "/": these read as the portal and open "evil".
    ['a backslash before "@"', 'https://evil\\@portal.orvek.app.br/'],
    ['a backslash in the host', 'https://evil.example\\portal.orvek.app.br/'],
    ['a backslash in the path', 'https://orvek.app.br/a\\b'],
    // An empty user name is still one.
    ['an empty user name', 'https://@portal.orvek.app.br/'],
    ['two "@"', 'https://@@portal.orvek.app.br/'],
    // The parser drops them unseen: "ev<tab>il" opens "evil".
    ['a tab in the host', 'https://ev\til.example/'],
    ['a line break before "@"', 'https://portal.orvek.app.br\n@evil.example/'],
    // Letters of other alphabets that look like Latin ones (Cyrillic "о" and "а"), raw or as punycode.
    ['Cyrillic letters in the host', 'https://p\u043ertal.orvek.\u0430pp.br/'],
    ['a punycode label', 'https://xn--prtal-8ve.orvek.app.br/'],
    ['a punycode top-level domain', 'https://orvek.XN--p1ai/'],
    ['accented letters in the host', 'https://bücher.example/'],
    ['an address of 100 KB', `https://orvek.app.br/${'a'.repeat(100_000)}`],
    ['an address one character past the limit', `${longest}a`],
  ])('refuses %s', (_, text) => {
    expect(safeWebUrl(text)).toBeNull();
  });

  test('takes an address of the longest length', () => {
    expect(safeWebUrl(longest)).toBe(longest);
  });
});
