/**
 * The city catalogue's data, in a browser: a chunk of its own, about a tenth of the code the app needs to
 * start, fetched at start beside it. The start reads the saved location only once it is there (see
 * savedLocation), before the first page, so every later read finds it.
 */
type CityData = typeof import('./citiesData');

let data: CityData | undefined;

/** Settles once the data can be read; the start waits for it before the first page. */
export const cityDataReady: Promise<void> = import('./citiesData').then((loaded) => {
  data = loaded;
});

export function loadedCityData(): CityData {
  if (!data) throw new Error('The city catalogue is read before it has loaded.');
  return data;
}
