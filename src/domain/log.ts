/** The debug log: one line per call, to the platform console. */
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}
