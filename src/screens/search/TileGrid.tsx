import { StyleSheet, View } from 'react-native';

import { CustomGridViewTile } from './CustomGridViewTile';
import { useColumns } from '@/hooks/useColumns';
import { spacing } from '@/theme';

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
const TILE_MIN_WIDTH = 110;
const PAGE_SIDES = 2 * spacing.m;

/** The wizard's grid of tiles, in table order, row by row. */
export function TileGrid({ tiles, color, isSelected, onFlip }: Props) {
  const columns = useColumns(TILE_MIN_WIDTH, 3, PAGE_SIDES);
  const rows: Tile[][] = [];
  for (let first = 0; first < tiles.length; first += columns) rows.push(tiles.slice(first, first + columns));
  return rows.map((row) => (
    <View key={row[0].key} style={styles.row} testID="tile-row">
      {row.map((tile) => (
        <CustomGridViewTile
          key={tile.key}
          label={tile.label}
          color={color}
          icon={tile.icon}
          selected={isSelected(tile.key)}
          onTap={() => onFlip(tile.key)}
        />
      ))}
      {/* The last row keeps the others' tile width. */}
      {Array.from({ length: columns - row.length }, (_, index) => (
        <View key={`gap${index}`} style={styles.gap} />
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.m, marginBottom: spacing.xl },
  gap: { flex: 1 },
});
