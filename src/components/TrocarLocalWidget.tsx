/*
 * Draws one bordered button: a purple box with the fixed words, the city beside it and a map
 * marker at the end. It holds no state: the city comes in as a prop, is upper-cased once for both
 * the screen and the spoken name, and a press goes straight to the caller's handler.
 */
import { Icon } from './Icon';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';

import { border, colors, fontSize, fontWeight, iconSize, MIN_TOUCH, radius, size, spacing } from '@/theme';

interface Props {
  city: string;
  onTap: () => void;
}

/** The change-location control: "TROCAR LOCALIZAÇÃO" and the current city in capitals. */
export function TrocarLocalWidget({ city, onTap }: Props) {
  // The spoken name below depends on whether this is empty: "Brasília" is read as "TROCAR
  // LOCALIZAÇÃO, BRASÍLIA", while an empty city drops the comma and leaves the action alone.
  const shown = city.toUpperCase();
  // The button's label is written out on one line because the drawn words carry a line break.
  return (
    <Button
      preset="plain"
      onPress={onTap}
      accessibilityLabel={shown ? `TROCAR LOCALIZAÇÃO, ${shown}` : 'TROCAR LOCALIZAÇÃO'}
      style={styles.bar}
    >
      <View style={styles.box}>
        <Icon name="find-replace" size={iconSize.small} color={colors.white} />
        <Text style={styles.boxText}>{'TROCAR\nLOCALIZAÇÃO'}</Text>
      </View>
      <Text style={styles.city} testID="city-name">
        {shown}
      </Text>
      <Icon name="map-marker-outline" size={iconSize.large} color={colors.purple} />
    </Button>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: border.thin,
    borderColor: colors.purple,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  // Each part takes the room its words need; at large text the city goes to a line of its own.
  box: {
    minWidth: size.locationPart,
    minHeight: MIN_TOUCH - 4,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    backgroundColor: colors.purple,
    borderRadius: radius.box,
  },
  boxText: { color: colors.white, fontSize: fontSize.caption, fontWeight: fontWeight.bold, textAlign: 'center' },
  city: {
    flexGrow: 1,
    flexShrink: 1,
    marginHorizontal: spacing.xs,
    color: colors.navy,
    fontSize: fontSize.text,
    fontWeight: fontWeight.semibold,
  },
});
