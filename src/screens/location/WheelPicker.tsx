import {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PopupShown } from './popupShown';
import { useWheelDriver } from './useWheelDriver';
import type { WheelDriver } from './wheelDriver';
import { BASE_ROW_HEIGHT, WHEEL_SIDE_MARGIN, type WheelMetrics } from './wheelMetrics';
import { Band, WheelRows } from './WheelRows';
import { keyTarget } from './wheelSettle';
import { focusWithoutScrolling } from '@/platform/focusWithoutScrolling';
import { useMouseDragScroll } from '@/platform/mouseDragScroll';
import { useScrollOffset } from '@/platform/scrollOffset';
import { snappingScroller, useSnapPauses } from '@/platform/scrollSnapRows';
import { useSliderKeys } from '@/platform/sliderKeys';
import { verticalSlider } from '@/platform/sliderOrientation';

/** The row height at the standard text size; rows grow with the user's text size (see wheelMetrics). */
export const WHEEL_ROW_HEIGHT = BASE_ROW_HEIGHT;

interface Props {
  items: readonly string[];
  /**
   * Called with each row that comes to the middle while the wheel turns (drag, fling, mouse wheel, steps, a tap
   * on a row), in order; each call is a choice. The row the wheel starts on is not reported until it comes back.
   * Rows a finger, a fling or the mouse brings are reported together once the wheel pauses (see WheelDriver).
   */
  onSelectedItemChanged: (index: number) => void;
  /** What the wheel chooses, for screen readers ("Estado"). */
  accessibilityLabel: string;
  /** The value screen readers are told for a row; the row's own text when not given. */
  valueText?: (item: string) => string;
  /** The Enter key on the wheel (web), with the row in the middle: the user takes that row and is done. */
  onEnter?: (row: number) => void;
  /** Puts the keyboard focus on the wheel when it appears (web). */
  autoFocus?: boolean;
  testID?: string;
}

export interface WheelPickerHandle {
  /** The row in the middle now. */
  currentRow(): number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

/**
 * A drum of rows (32 px at the standard text size, taller with larger text) that starts on its first row and
 * reports every row that comes to the middle; turned by touch, mouse drag, mouse wheel, arrow keys, a tap on a
 * row or a screen reader's adjust gestures. Memoised: the page draws itself again at every choice the wheel
 * reports, and the wheel need not follow unless its own props change (its users pass stable callbacks).
 */
export const WheelPicker = memo(
  forwardRef<WheelPickerHandle, Props>(function WheelPicker(props, ref) {
    const { items, accessibilityLabel, valueText, testID } = props;
    const scrollRef = useRef<ScrollView>(null);
    const { driver, value, metrics, rowsShown } = useWheelDriver(scrollRef, items, props.onSelectedItemChanged);
    useImperativeHandle(ref, () => ({ currentRow: () => driver.shown }), [driver]);
    useBrowserInput(scrollRef, driver, metrics, items.length, props.onEnter);
    const focusOnMount = useRef(props.autoFocus ?? false);
    const popupShown = useContext(PopupShown);
    useEffect(() => {
      // Only when the wheel appears, once its popup is in place: later list changes (the city search) must not
      // take focus from the field.
      if (!focusOnMount.current || !popupShown) return;
      focusOnMount.current = false;
      focusWithoutScrolling(scrollRef);
    }, [popupShown]);
    const onAccessibilityAction = useCallback(
      (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'increment') driver.step(1);
        if (event.nativeEvent.actionName === 'decrement') driver.step(-1);
      },
      [driver],
    );
    const scrollOffset = useScrollOffset(scrollRef, (y) => driver.scrolled(y));
    const dragEvents = useMemo(() => dragHandlers(driver), [driver]);
    const h = metrics.rowHeight;
    const frameStyle = useMemo(() => [styles.frame, { height: metrics.wheelHeight }], [metrics.wheelHeight]);
    const contentStyle = useMemo(() => ({ paddingVertical: metrics.endPadding }), [metrics.endPadding]);
    const valueItem = items[value];
    return (
      <View style={frameStyle}>
        {items.length > 0 && <Band top={metrics.endPadding} height={h} testID={testID && `${testID}-band`} />}
        <ScrollView
          ref={scrollRef}
          testID={testID}
          style={styles.scroller}
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          snapToInterval={h}
          decelerationRate="fast"
          overScrollMode="never"
          bounces={false}
          scrollEventThrottle={16}
          {...scrollOffset}
          {...dragEvents}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          {...verticalSlider}
          // The aria-* form is the one react-native-web turns into attributes as well.
          aria-valuemin={0}
          aria-valuemax={Math.max(0, items.length - 1)}
          aria-valuenow={value}
          aria-valuetext={valueItem === undefined ? '' : (valueText?.(valueItem) ?? valueItem)}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
        >
          <WheelRows items={items} metrics={metrics} driver={driver} shown={rowsShown} testID={testID} />
        </ScrollView>
      </View>
    );
  }),
);

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** The scroll view's drag and momentum events, handed to the driver: the same functions for the wheel's life. */
function dragHandlers(driver: WheelDriver) {
  return {
    onScrollBeginDrag: () => driver.grab(),
    onScrollEndDrag: (event: ScrollEvent) => driver.released(offsetOf(event)),
    onMomentumScrollEnd: (event: ScrollEvent) => driver.momentumEnded(offsetOf(event)),
  };
}

/**
 * The browser's input the scroll view does not turn into scrolling or actions by itself: the mouse's drag, the
 * slider's keys (Enter takes the row in the middle) and the pauses of the browser's snapping.
 */
function useBrowserInput(
  scrollRef: RefObject<ScrollView | null>,
  driver: WheelDriver,
  metrics: WheelMetrics,
  rowCount: number,
  onEnter: ((row: number) => void) | undefined,
): void {
  useMouseDragScroll(scrollRef, {
    grab: () => driver.grabbedByMouse(),
    dragTo: (top) => driver.draggedTo(top),
    letGo: (top) => driver.letGo(top),
  });
  useSnapPauses(scrollRef, { touched: () => driver.touched(), userScrolls: () => driver.userScrolls() });
  useSliderKeys(scrollRef, (key) => {
    if (key === 'Enter' && onEnter) {
      onEnter(driver.shown);
      return true;
    }
    const page = Math.max(1, Math.floor(metrics.wheelHeight / metrics.rowHeight) - 1);
    const target = keyTarget(key, driver.shown, page, rowCount);
    if (target === null) return false;
    driver.moveTo(target);
    return true;
  });
}

const styles = StyleSheet.create({
  // Not clipped, and clear of the screen's sides: the keyboard focus ring is drawn just outside the wheel.
  frame: { alignSelf: 'stretch', marginHorizontal: WHEEL_SIDE_MARGIN },
  scroller: snappingScroller,
});
