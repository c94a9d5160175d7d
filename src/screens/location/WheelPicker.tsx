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
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PopupShown } from './popupShown';
import { useWheelDriver } from './useWheelDriver';
import type { WheelDriver } from './wheelDriver';
import { BASE_ROW_HEIGHT, ROW_FONT_SIZE, ROW_SIDE_PADDING, WHEEL_SIDE_MARGIN, type WheelMetrics } from './wheelMetrics';
import { keyTarget, rowWindow, windowSlots } from './wheelSettle';
import { focusWithoutScrolling } from '@/platform/focusWithoutScrolling';
import { useMouseDragScroll } from '@/platform/mouseDragScroll';
import { snappingRow, snappingScroller, useSnapPauses } from '@/platform/scrollSnapRows';
import { useSliderKeys } from '@/platform/sliderKeys';
import { verticalSlider } from '@/platform/sliderOrientation';
import { colors, fontWeight } from '@/theme';

/** The row height at the standard text size; rows grow with the user's text size (see wheelMetrics). */
export const WHEEL_ROW_HEIGHT = BASE_ROW_HEIGHT;

interface Props {
  items: readonly string[];
  /**
   * Called with each row that comes to the middle while the wheel turns (drag, fling, mouse wheel, steps, a tap
   * on a row), in order; each call is a choice. The row the wheel starts on is not reported until it comes back.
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
  /** The row shown in the middle, as last reported. */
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
    const { driver, current, anchor, metrics } = useWheelDriver(scrollRef, items, props.onSelectedItemChanged);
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
    const h = metrics.rowHeight;
    const frameStyle = useMemo(() => [styles.frame, { height: metrics.wheelHeight }], [metrics.wheelHeight]);
    const contentStyle = useMemo(() => ({ paddingVertical: metrics.endPadding }), [metrics.endPadding]);
    const value = items[current];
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
          onScroll={(event: ScrollEvent) => driver.scrolled(offsetOf(event))}
          onScrollBeginDrag={() => driver.grab()}
          onScrollEndDrag={(event: ScrollEvent) => driver.released(offsetOf(event))}
          onMomentumScrollEnd={(event: ScrollEvent) => driver.momentumEnded(offsetOf(event))}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          {...verticalSlider}
          // The aria-* form is the one react-native-web turns into attributes as well.
          aria-valuemin={0}
          aria-valuemax={Math.max(0, items.length - 1)}
          aria-valuenow={current}
          aria-valuetext={value === undefined ? '' : (valueText?.(value) ?? value)}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
        >
          <WheelRows
            items={items}
            anchor={anchor}
            current={current}
            metrics={metrics}
            driver={driver}
            testID={testID}
          />
        </ScrollView>
      </View>
    );
  }),
);

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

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

/** The band behind the row in the middle. */
const Band = memo(function Band({ top, height, testID }: { top: number; height: number; testID?: string }) {
  return <View pointerEvents="none" style={[styles.band, { top, height }]} testID={testID} />;
});

interface RowsProps {
  items: readonly string[];
  anchor: number;
  current: number;
  metrics: WheelMetrics;
  driver: WheelDriver;
  testID?: string;
}

/**
 * Only a window of rows around the middle is drawn, each at its own offset in a box as tall as all the rows
 * (so the scroll height and the snap positions are those of the whole list). Each row is drawn in a slot of its
 * own, `row % slots`: as the window moves, the rows that stay keep their slots and those that come take the
 * slots of those that left, so the page changes a few texts and offsets, never its order or its number of nodes.
 */
function WheelRows({ items, anchor, current, metrics, driver, testID = 'wheel' }: RowsProps) {
  const h = metrics.rowHeight;
  const rowsInView = metrics.wheelHeight / h;
  const drawn = rowWindow(anchor, items.length, rowsInView);
  const slots = windowSlots(rowsInView);
  const tap = useCallback((row: number) => driver.moveTo(row), [driver]);
  const rows: number[] = [];
  for (let row = drawn.first; row < drawn.last; row += 1) rows[row % slots] = row;
  return (
    <View style={{ height: items.length * h }} testID={`${testID}-rows`}>
      {rows.map((row) => (
        <WheelRow
          key={row % slots}
          row={row}
          item={items[row]}
          chosen={row === current}
          height={h}
          lines={metrics.lines}
          onTap={tap}
        />
      ))}
    </View>
  );
}

interface RowProps {
  row: number;
  item: string;
  chosen: boolean;
  height: number;
  lines: number;
  /** A tap on the row turns the wheel to it. */
  onTap: (row: number) => void;
}

/** One row at its offset; drawn again only when its row, its being chosen or its size changes. */
const WheelRow = memo(function WheelRow({ row, item, chosen, height, lines, onTap }: RowProps) {
  return (
    <View style={[styles.row, { top: row * height, height }]}>
      {/* No cap on the text size: the row is as tall as its lines at the user's size. */}
      <Text style={[styles.rowText, chosen && styles.rowTextCurrent]} numberOfLines={lines} onPress={() => onTap(row)}>
        {item}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // Not clipped, and clear of the screen's sides: the keyboard focus ring is drawn just outside the wheel.
  frame: { alignSelf: 'stretch', marginHorizontal: WHEEL_SIDE_MARGIN },
  // 3.8 : 1 against the popup; the chosen row is bold as well.
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.popupBand, borderRadius: 8 },
  scroller: snappingScroller,
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: ROW_SIDE_PADDING,
    ...snappingRow,
  },
  rowText: { color: colors.popupLabel, fontSize: ROW_FONT_SIZE, textAlign: 'center' },
  rowTextCurrent: { fontWeight: fontWeight.bold },
});
