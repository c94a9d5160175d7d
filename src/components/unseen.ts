/** The one visually hidden look: text that screen readers can reach while nothing of it shows. */
import { Platform, StyleSheet } from 'react-native';

export const hidden = StyleSheet.create({
  // One point, clipped: still in the reading order and focusable, but nothing shows.
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    ...Platform.select({ web: { clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as object, default: {} }),
  },
});
