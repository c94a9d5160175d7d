import { Cities, stateNames } from './cities';
import { cityCoordinates } from './cityCoordinates';

const RADIANS_PER_UNIT = Math.PI / 180 / 1e4;
const RECORD = 4;

/**
 * The municipality whose seat is nearest to the given position (degrees), by great-circle distance, with the
 * catalogue's spelling of state and city; null when the position is not a valid coordinate.
 */
export function nearestMunicipality(lat: number, lon: number): { state: string; city: string } | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  const phi = (lat * Math.PI) / 180;
  const lambda = (lon * Math.PI) / 180;
  const cosPhi = Math.cos(phi);
  let best = -1;
  let bestHaversine = Infinity;
  for (let i = 0; i < cityCoordinates.length; i += RECORD) {
    const otherPhi = cityCoordinates[i + 2] * RADIANS_PER_UNIT;
    const otherLambda = cityCoordinates[i + 3] * RADIANS_PER_UNIT;
    // The haversine grows with the great-circle distance, so comparing it is enough.
    const h =
      Math.sin((otherPhi - phi) / 2) ** 2 + cosPhi * Math.cos(otherPhi) * Math.sin((otherLambda - lambda) / 2) ** 2;
    if (h < bestHaversine) {
      bestHaversine = h;
      best = i;
    }
  }
  const state = stateNames[cityCoordinates[best]];
  return { state, city: new Cities().lookup(state)[cityCoordinates[best + 1]] };
}
