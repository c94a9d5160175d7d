/** The search's pages loaded on demand, in one chunk (see lazyPages). */
export { ChooseDatePage } from '@/screens/search/ChooseDatePage';
export { ListEvents } from '@/screens/results/ListEvents';
export { SpecificEvent } from '@/screens/results/SpecificEvent';
