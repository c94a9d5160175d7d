import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';

import { WIZARD_ICONS } from './wizardIcons';
import { oneLine } from '@/domain/text';
import { border, colors, fontSize, fontWeight, radius, size, spacing, wizardSpace } from '@/theme';

interface Props {
  /** May hold line breaks. */
  label: string;
  color: string;
  onTap: () => void;
  /** File name of the tile's SVG picture under assets/, e.g. "libras.svg". */
  icon: string;
  selected: boolean;
}

/** A selectable wizard tile: filled with its colour, or white with its colour as border, picture and label. */
export function CustomGridViewTile({ label, color, onTap, icon, selected }: Props) {
  const Icon = WIZARD_ICONS[icon];
  if (!Icon) {
    throw new Error(`Ícone desconhecido: ${icon}`);
  }
  return (
    <Button
      preset="plain"
      role="checkbox"
      checked={selected}
      onPress={onTap}
      accessibilityLabel={oneLine(label)}
      style={[styles.tile, { borderColor: color, backgroundColor: selected ? colors.white : color }]}
    >
      {/* White parts of the artwork take `color`: plain white on the fill, the tile colour on white. */}
      <Icon
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={selected ? color : colors.white}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Text style={[styles.label, selected ? [styles.labelSelected, { color }] : styles.labelPlain]}>{label}</Text>
    </Button>
  );
}

const ICON_SIZE = 44;
/** Room between a tile's edge and its label's words, on each side: the border (the words may use the padding). */
export const TILE_LABEL_INSET = border.thick;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: size.wizardTileMinHeight,
    borderRadius: radius.tile,
    // The unselected border has the fill's colour, so both looks keep the same inner size.
    borderWidth: border.thick,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
  },
  label: {
    marginTop: wizardSpace.tileIconToLabel,
    // Into the padding, so that a long word takes the whole room within the border.
    marginHorizontal: -spacing.xs,
    fontSize: fontSize.caption,
    textAlign: 'center',
  },
  labelPlain: { color: colors.white, fontWeight: fontWeight.medium },
  labelSelected: { fontWeight: fontWeight.bold },
  // The wider of the two looks, without the space above: what a label's words need across.
  labelMeasured: { fontSize: fontSize.caption, fontWeight: fontWeight.bold },
});

export const TILE_LABEL_LOOK = styles.labelMeasured;
