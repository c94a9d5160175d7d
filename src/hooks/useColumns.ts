import { useWindowDimensions } from 'react-native';

/**
 * How many columns of at least `minWidth` (at normal text size) fit the window, from 1 to `most`:
 * with large text or a narrow screen, grids and button rows take fewer columns instead of cutting words.
 */
export function useColumns(minWidth: number, most: number, sideRoom = 0): number {
  const { width, fontScale } = useWindowDimensions();
  const fit = Math.floor((width - sideRoom) / (minWidth * Math.max(1, fontScale)));
  return Math.min(most, Math.max(1, fit));
}
