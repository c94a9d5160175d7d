/** Sharing an event's text: the system's share sheet where there is one, else a copy to the clipboard. */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { announce } from '@/services/announcer';

export const COPIED_TEXT = 'Texto do evento copiado.';

export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

/** On the phone the system always has a share sheet; in a browser only where it offers `navigator.share`. */
function hasShareSheet(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/**
 * Hands the text to the share sheet; where there is none, or it fails, copies it to the clipboard and
 * says so to the screen reader ("Texto do evento copiado."). Closing the browser's sheet copies nothing.
 */
export async function shareOrCopy(title: string, message: string): Promise<ShareOutcome> {
  if (hasShareSheet()) {
    try {
      await Share.share({ title, message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    }
  }
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(message);
  } catch {
    copied = false;
  }
  if (!copied) throw new Error('Não foi possível compartilhar o evento.');
  announce(COPIED_TEXT);
  return 'copied';
}
