/**
 * The search's pages loaded on demand, in one chunk (see lazyPages). Nothing here runs when the chunk
 * arrives: `PIECES` run the chunk's libraries and pages one at a time, so that each is a short task of
 * its own, and the pages are read from what has run.
 */
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs the module only when called */
export const PIECES: (() => unknown)[] = [
  () => require('@/screens/search/ChooseDatePage'),
  () => require('@/screens/results/ListEvents'),
  () => require('@/screens/results/SpecificEvent'),
];

export const ChooseDatePage = (): ComponentType =>
  (require('@/screens/search/ChooseDatePage') as typeof import('@/screens/search/ChooseDatePage')).ChooseDatePage;
export const ListEvents = (): ComponentType =>
  (require('@/screens/results/ListEvents') as typeof import('@/screens/results/ListEvents')).ListEvents;
export const SpecificEvent = (): ComponentType =>
  (require('@/screens/results/SpecificEvent') as typeof import('@/screens/results/SpecificEvent')).SpecificEvent;
/* eslint-enable @typescript-eslint/no-require-imports */
