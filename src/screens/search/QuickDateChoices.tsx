import { memo } from 'react';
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
      {QUICK_CHOICES.map(({ kind, label }) => (
        <QuickChoiceButton
          key={kind}
          kind={kind}
          label={label}
          today={today}
          chosen={kind === active}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
}

interface ButtonProps {
  kind: QuickChoice;
  label: string;
  today: Day;
  chosen: boolean;
  onChoose: (kind: QuickChoice) => void;
}

/** Drawn again only when it is chosen or no longer is: a choice redraws two buttons, not four. */
const QuickChoiceButton = memo(function QuickChoiceButton({ kind, label, today, chosen, onChoose }: ButtonProps) {
  const { start, end } = quickRange(kind, today);
  return (
    <Button
      preset="plain"
      label={label}
      accessibilityHint={spanText(start, end)}
      pressed={chosen}
      onPress={() => onChoose(kind)}
      style={[styles.quick, chosen && styles.chosen]}
      labelStyle={[styles.text, chosen && styles.chosenText]}
    />
  );
});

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
