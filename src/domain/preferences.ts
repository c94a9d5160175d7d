/** The only data kept on the device: the chosen state and city, as plain text entries. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const STATE_KEY = 'ORVEK_APP_estado';
export const CITY_KEY = 'ORVEK_APP_cidade';

export interface StoredLocation {
  state: string;
  city: string;
}

/** Reads both entries; an absent entry reads as "". */
export async function readLocation(): Promise<StoredLocation> {
  const state = await AsyncStorage.getItem(STATE_KEY);
  const city = await AsyncStorage.getItem(CITY_KEY);
  return { state: state ?? '', city: city ?? '' };
}

export async function writeLocation(location: StoredLocation): Promise<void> {
  await AsyncStorage.setItem(STATE_KEY, location.state);
  await AsyncStorage.setItem(CITY_KEY, location.city);
}
