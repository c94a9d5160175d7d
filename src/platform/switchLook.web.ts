/**
 * react-native-web 0.21.4's Switch paints the thumb of a switch that is on in its own teal (#009688),
 * whatever `thumbColor` says (only `activeThumbColor` reaches it), and draws the switch 40 × 20, smaller
 * than the phone's. The thumb takes the colour given for both states, and the switch the phone's size.
 * Guarded by src/screens/search/__tests__/toggles.test.web.tsx (the online switch's thumb and size).
 */
import { size } from '@/theme';

export function switchLookProps(thumb: string): object {
  return { activeThumbColor: thumb, style: size.switch };
}
