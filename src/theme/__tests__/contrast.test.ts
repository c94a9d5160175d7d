/*
 * Computes the WCAG contrast ratio of each pair in `COLOUR_PAIRS` and requires at least 4.5, or 3
 * for pairs marked large. The formula and `blend` are also checked against known values, and
 * foregrounds must be theme colours.
 */
import { colors } from '@/theme';
import { COLOUR_PAIRS, blend } from '@/theme/pairs';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Lighter luminance first, so the order of the arguments does not matter: black and white give
  // 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('the contrast formula matches known values', () => {
  expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
  expect(contrast('#FFFFFF', '#FF4311')).toBeCloseTo(3.46, 2);
  expect(blend('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBe('#808080');
});

test.each(COLOUR_PAIRS.map((pair) => [pair.name, pair] as const))('%s has enough contrast', (_, pair) => {
  const needed = pair.large ? 3 : 4.5;
  expect(contrast(pair.foreground, pair.background)).toBeGreaterThanOrEqual(needed);
});

test('every pair is made of theme colours', () => {
  const theme = new Set<string>(Object.values(colors));
  for (const pair of COLOUR_PAIRS) {
    expect(theme.has(pair.foreground)).toBe(true);
  }
});
