/** The phone's location for "USAR MINHA LOCALIZAÇÃO": loaded on first use, as its code and table are large. */
import { withTimeout } from '@/domain/async';

/** A position fix slower than this counts as none. */
export const LOCATE_TIMEOUT_MS = 15_000;

/** The device's approximate position, or 'refused' without permission; fails when no fix comes in time. */
export async function approximatePosition(): Promise<{ latitude: number; longitude: number } | 'refused'> {
  const Location = await import('expo-location');
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) return 'refused';
  const position = await withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
    LOCATE_TIMEOUT_MS,
  );
  return position.coords;
}

/** The nearest-municipality lookup, loaded on first use: its coordinate table is large. */
export function loadNearestCity(): Promise<typeof import('@/domain/nearestCity')> {
  return import('@/domain/nearestCity');
}
