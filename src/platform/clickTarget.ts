/** On the phone nothing makes a heading look clickable: nothing to mend. */
import type { RefObject } from 'react';

export function useOwnClickTarget(_ref: RefObject<unknown>): void {}
