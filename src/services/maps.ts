import { Linking, Platform } from 'react-native';

import { mapsAddress } from '@/domain/eventDetail';

/**
 * Opens the phone's maps app (a browser's map page on the web) on a place. The address is built here
 * from a fixed pattern, so it skips the web-link gate; a failure rejects with a Portuguese text.
 */
export async function openMaps(query: string): Promise<void> {
  try {
    await Linking.openURL(mapsAddress(query, Platform.OS));
  } catch {
    throw new Error('Não foi possível abrir o mapa.');
  }
}
