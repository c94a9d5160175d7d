/**
 * The city catalogue's data. On the phone it is part of the one bundle: there from the start (a browser
 * fetches it as a chunk of its own, see cityData.web.ts).
 */
import * as data from './citiesData';

/** Settles once the data can be read; the start waits for it before the first page. */
export const cityDataReady: Promise<void> = Promise.resolve();

export const loadedCityData = (): typeof data => data;
