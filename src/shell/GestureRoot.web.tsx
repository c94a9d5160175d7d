/**
 * In a browser the gesture library needs no root of its own: a plain view keeps it out of the start
 * bundle (only the results carousel, loaded on demand, uses it).
 */
export { View as GestureRoot } from 'react-native';
