import { safeWebUrl } from '@/domain/links';

describe('safeWebUrl', () => {
  test.each([
    ['https://orvek.app.br/evento', 'https://orvek.app.br/evento'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/a b  ', 'https://example.com/a%20b'],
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
});
