/** Samples, their min / median / max, and garbage collection between measurements. */

export interface Spread {
  min: number;
  median: number;
  max: number;
  n: number;
}

export function spread(samples: readonly number[]): Spread {
  const sorted = samples.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN, n: 0 };
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], n: sorted.length };
}

/** "min / median / max" with `digits` decimals. */
export function showSpread(samples: readonly number[], digits = 0): string {
  const { min, median, max } = spread(samples);
  if (Number.isNaN(median)) return 'n/a';
  return [min, median, max].map((value) => value.toFixed(digits)).join(' / ');
}

/** Each sample of `a` over the sample of `b` taken beside it, in the same round. */
export const ratios = (a: readonly number[], b: readonly number[]) => a.map((value, i) => value / b[i]);

/** A full collection in this process; the bench runs under `node --expose-gc`. */
export function collectGarbage(): void {
  if (typeof global.gc !== 'function') {
    throw new Error('global.gc is missing: run the bench with `node --expose-gc` (npm run bench does)');
  }
  global.gc();
}
