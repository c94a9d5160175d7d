import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, MIN_TOUCH, radius, spacing } from '@/theme';

interface Props {
  city: string;
  onTap: () => void;
}

/** The change-location control: "TROCAR LOCALIZAÇÃO" and the current city in capitals. */
export function TrocarLocalWidget({ city, onTap }: Props) {
  const shown = city.toUpperCase();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={shown ? `TROCAR LOCALIZAÇÃO, ${shown}` : 'TROCAR LOCALIZAÇÃO'}
      style={styles.bar}
    >
      <View style={styles.box}>
        <MaterialCommunityIcons name="find-replace" size={22} color={colors.white} />
        <Text style={styles.boxText}>{'TROCAR\nLOCALIZAÇÃO'}</Text>
      </View>
      <Text style={styles.city} numberOfLines={1} ellipsizeMode="tail" testID="city-name">
        {shown}
      </Text>
      <MaterialCommunityIcons name="map-marker-outline" size={26} color={colors.purple} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.purple,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  box: {
    width: 140,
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
    width: 150,
    marginHorizontal: spacing.s,
    color: colors.navy,
    fontSize: fontSize.text,
    fontWeight: fontWeight.semibold,
  },
});
