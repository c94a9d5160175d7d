import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { QUICK_CHOICES, quickRange, spanText, type Day, type QuickChoice } from '@/domain/searchDates';
import { border, colors, fontSize, fontWeight, MIN_TOUCH, radius, spacing } from '@/theme';

interface Props {
  today: Day;
  /** The choice the calendar holds now, drawn and told as pressed. */
  active: QuickChoice | null;
  onChoose: (kind: QuickChoice) => void;
}

/** HOJE, AMANHÃ, FIM DE SEMANA, PRÓXIMOS 7 DIAS: each described by its days, pressed while they are the choice. */
export function QuickDateChoices({ today, active, onChoose }: Props) {
  return (
    <View style={styles.row}>
      {QUICK_CHOICES.map(({ kind, label }) => {
        const { start, end } = quickRange(kind, today);
        const chosen = kind === active;
        return (
          <Button
            key={kind}
            preset="plain"
            label={label}
            accessibilityHint={spanText(start, end)}
            pressed={chosen}
            onPress={() => onChoose(kind)}
            style={[styles.quick, chosen && styles.chosen]}
            labelStyle={[styles.text, chosen && styles.chosenText]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.xs,
    marginBottom: spacing.m,
  },
  quick: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.m,
    borderRadius: radius.button,
    borderWidth: border.thin,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Filled rather than outlined: the chosen one stands out by its shape, not by a hue alone.
  chosen: { backgroundColor: colors.navy },
  text: { color: colors.navy, fontSize: fontSize.small, fontWeight: fontWeight.bold },
  chosenText: { color: colors.white },
});
