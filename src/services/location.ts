/** The nearest-municipality lookup, loaded on first use: its coordinate table is large. */
export function loadNearestCity(): Promise<typeof import('@/domain/nearestCity')> {
  return import('@/domain/nearestCity');
}
