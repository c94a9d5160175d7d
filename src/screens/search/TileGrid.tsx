import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomGridViewTile, TILE_LABEL_INSET, TILE_LABEL_LOOK } from './CustomGridViewTile';
import { WidestWord } from '@/components/WidestWord';
import { useColumns } from '@/hooks/useColumns';
import { spacing, wizardSpace } from '@/theme';

interface Tile {
  key: string;
  label: string;
  icon: string;
}

interface Props {
  tiles: readonly Tile[];
  color: string;
  isSelected: (key: string) => boolean;
  onFlip: (key: string) => void;
}

// Three tiles a row on a phone at normal text; fewer as the text grows or the screen narrows.
const MOST_COLUMNS = 3;
const TILE_MIN_WIDTH = 110;
const PAGE_SIDES = 2 * spacing.m;
const GAP = wizardSpace.betweenTiles;

/** The most columns, up to three, whose tiles hold the widest word of their labels on one line. */
export function columnsFor(gridWidth: number, widestWord: number): number {
  for (let columns = MOST_COLUMNS; columns > 1; columns -= 1) {
    const tile = (gridWidth - (columns - 1) * GAP) / columns;
    if (tile - 2 * TILE_LABEL_INSET >= widestWord) return columns;
  }
  return 1;
}

/**
 * The wizard's grid of tiles, in table order, row by row. Its columns are chosen by the widest word of
 * its labels as drawn (until that is measured, by the text size and the window's width): no word is cut
 * or split, at any width, text size or text spacing.
 */
export function TileGrid({ tiles, color, isSelected, onFlip }: Props) {
  const estimate = useColumns(TILE_MIN_WIDTH, MOST_COLUMNS, PAGE_SIDES);
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  const [widestWord, setWidestWord] = useState<number | null>(null);
  const labels = useMemo(() => tiles.map((tile) => tile.label), [tiles]);
  const columns = gridWidth !== null && widestWord !== null ? columnsFor(gridWidth, widestWord) : estimate;
  const rows: Tile[][] = [];
  for (let first = 0; first < tiles.length; first += columns) rows.push(tiles.slice(first, first + columns));
  const onLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);
  // The words' measures stay while tiles flip.
  const measurer = useMemo(
    () => <WidestWord texts={labels} style={TILE_LABEL_LOOK} onMeasure={setWidestWord} />,
    [labels],
  );
  return (
    <View onLayout={onLayout}>
      {measurer}
      {rows.map((row) => (
        <View key={row[0].key} style={styles.row} testID="tile-row">
          {row.map((tile) => (
            <GridTile key={tile.key} tile={tile} color={color} selected={isSelected(tile.key)} onFlip={onFlip} />
          ))}
          {/* The last row keeps the others' tile width. */}
          {Array.from({ length: columns - row.length }, (_, index) => (
            <View key={`gap${index}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </View>
  );
}

interface TileProps {
  tile: Tile;
  color: string;
  selected: boolean;
  onFlip: (key: string) => void;
}

/** Drawn again only when it flips: a tap redraws one tile, not the whole grid. */
const GridTile = memo(function GridTile({ tile, color, selected, onFlip }: TileProps) {
  return (
    <CustomGridViewTile
      label={tile.label}
      color={color}
      icon={tile.icon}
      selected={selected}
      onTap={() => onFlip(tile.key)}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, marginBottom: wizardSpace.betweenRows },
  gap: { flex: 1 },
});
