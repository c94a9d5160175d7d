/** On the phone TalkBack presses a toggle itself and no key reaches a view: no key handler (the browser's mend is in the .web file). */
import type { GestureResponderEvent } from 'react-native';

export interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

export function useToggleKeyDown(
  _toggle: boolean,
  _press: ((event: GestureResponderEvent) => void) | undefined,
  _onOtherKey: ((event: KeyEvent) => void) | undefined,
): ((event: KeyEvent) => void) | undefined {
  return undefined;
}
