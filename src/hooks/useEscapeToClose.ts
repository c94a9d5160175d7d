import { useEffect } from 'react';
import { Platform } from 'react-native';

/** In a browser, Escape closes what is open (a popup, the side menu) at once, while `open` holds. */
export function useEscapeToClose(open: boolean, close: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, close]);
}
