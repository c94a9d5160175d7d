import { memo, useCallback, useContext, useLayoutEffect, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PopupShown } from './popupShown';
import type { WheelDriver } from './wheelDriver';
import { ROW_FONT_SIZE, ROW_SIDE_PADDING, type WheelMetrics } from './wheelMetrics';
import { OPENING_OVERSCAN, rowWindow, windowSlots, WINDOW_OVERSCAN } from './wheelSettle';
import { snappingRow } from '@/platform/scrollSnapRows';
import { colors, fontWeight } from '@/theme';

/**
 * What the drawn rows follow while the wheel turns, given by the rows themselves: the row in the middle (bold)
 * and the row the window of drawn rows is centred on. Only the rows are drawn again for them, in each frame of a
 * fling, not the wheel around them.
 */
export interface RowsShown {
  show(row: number): void;
  centreOn(row: number): void;
}

/** The band behind the row in the middle. */
export const Band = memo(function Band({ top, height, testID }: { top: number; height: number; testID?: string }) {
  return <View pointerEvents="none" style={[styles.band, { top, height }]} testID={testID} />;
});

interface RowsProps {
  items: readonly string[];
  metrics: WheelMetrics;
  driver: WheelDriver;
  /** Where the rows hand over what they follow, while they are drawn. */
  shown: RefObject<RowsShown | null>;
  testID?: string;
}

/**
 * Only a window of rows around the middle is drawn, each at its own offset in a box as tall as all the rows
 * (so the scroll height and the snap positions are those of the whole list). Each row is drawn in a slot of its
 * own, `row % slots`: as the window moves, the rows that stay keep their slots and those that come take the
 * slots of those that left, so the page changes a few texts and offsets, never its order or its number of nodes.
 */
export const WheelRows = memo(function WheelRows({ items, metrics, driver, shown, testID = 'wheel' }: RowsProps) {
  const [current, setCurrent] = useState(0);
  const [anchor, setAnchor] = useState(0);
  // A new list is a new wheel: back to its first row.
  const [listShown, setListShown] = useState(items);
  if (listShown !== items) {
    setListShown(items);
    setCurrent(0);
    setAnchor(0);
  }
  useLayoutEffect(() => {
    shown.current = { show: setCurrent, centreOn: setAnchor };
    return () => {
      shown.current = null;
    };
  }, [shown]);
  const h = metrics.rowHeight;
  const rowsInView = metrics.wheelHeight / h;
  // Until its popup has come in, the rows of the opening's first frame are few; the rest come after the slide.
  const popupShown = useContext(PopupShown);
  const drawn = rowWindow(anchor, items.length, rowsInView, popupShown ? WINDOW_OVERSCAN : OPENING_OVERSCAN);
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
});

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
  // 3.8 : 1 against the popup; the chosen row is bold as well.
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.popupBand, borderRadius: 8 },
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
