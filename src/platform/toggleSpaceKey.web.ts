/**
 * react-native-web 0.21.4's Pressable presses a control on Enter only, and on Space only when its role is
 * a button, so a checkbox or a switch drawn by it did not flip with Space, the toggle's own key. The key
 * handler here presses a toggle on Space as well, and hands every key on to the control's own handler.
 * Guarded by src/screens/search/__tests__/toggles.test.web.tsx.
 */
import type { GestureResponderEvent } from 'react-native';

export interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/** The control's key handler: Space presses a toggle, then `onOtherKey` sees the key; none when neither applies. */
export function useToggleKeyDown(
  toggle: boolean,
  press: ((event: GestureResponderEvent) => void) | undefined,
  onOtherKey: ((event: KeyEvent) => void) | undefined,
): ((event: KeyEvent) => void) | undefined {
  if (!toggle && onOtherKey === undefined) return undefined;
  return (event) => {
    if (toggle && event.key === ' ' && press) {
      event.preventDefault();
      press(event as unknown as GestureResponderEvent);
    }
    onOtherKey?.(event);
  };
}
