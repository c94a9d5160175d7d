/** On the phone a disabled button is told disabled as React Native has it: nothing to mend. */
import type { RefObject } from 'react';

export function useDisabledButton(_ref: RefObject<unknown>, disabled: boolean): object {
  return { disabled, 'aria-disabled': disabled };
}
