import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * A layer of the screen (a page beneath another, a closed menu) out of reach while `hidden`. On the phone the
 * views say it themselves (`importantForAccessibility`) and the native stack hides pages beneath: the ref is
 * only spread on the layer.
 */
export function useHiddenLayer(_hidden: boolean) {
  return useRef<View>(null);
}

/** The page beneath is hidden by the native stack itself. */
export const usePageLayer = useHiddenLayer;
