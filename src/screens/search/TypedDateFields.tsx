import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useHint } from '@/components/hint';
import { TYPED_LENGTH, type TypedDate, type TypedField } from '@/domain/searchDates';
import { border, colors, fontSize, fontWeight, MIN_TOUCH, radius, size, spacing } from '@/theme';

export const INVALID_DATE = 'DATA INVÁLIDA';

const FIELDS: readonly { field: TypedField; hint: string; label: string }[] = [
  { field: 'day', hint: 'DIA', label: 'Dia' },
  { field: 'month', hint: 'MÊS', label: 'Mês' },
  { field: 'year', hint: 'ANO', label: 'Ano' },
];

export interface DateProblem {
  message: string;
  fields: TypedField[];
}

interface Props {
  typed: TypedDate;
  /** What is wrong with the typed date, while it is shown. */
  problem: DateProblem | null;
  onType: (field: TypedField, text: string) => void;
}

/** The day, month and year fields, and below them what is wrong with the date typed; drawn again only when these change. */
export const TypedDateFields = memo(function TypedDateFields({ typed, problem, onType }: Props) {
  // Each field in the wrong is described by what is wrong.
  const problemHint = useHint(problem?.message);
  const [editing, setEditing] = useState<TypedField | null>(null);
  // A browser reads the new description of the field being typed in: the region below then keeps quiet,
  // so that each change is said once.
  const toldByField = Platform.OS === 'web' && editing !== null && problem?.fields.includes(editing) === true;
  return (
    <>
      <View style={styles.fields}>
        {FIELDS.map(({ field, hint, label }) => {
          const wrong = problem?.fields.includes(field) === true;
          return (
            <View key={field} style={[styles.field, field === 'year' && styles.yearField, wrong && styles.wrong]}>
              {/* Drawn, not told: a placeholder would be read after the name that already says it. */}
              {typed[field] === '' && (
                <View
                  style={styles.hintBox}
                  pointerEvents="none"
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                >
                  <Text style={styles.text}>{hint}</Text>
                </View>
              )}
              <TextInput
                value={typed[field]}
                onChangeText={(text) => onType(field, text)}
                onFocus={() => setEditing(field)}
                onBlur={() => setEditing((current) => (current === field ? null : current))}
                accessibilityLabel={label}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={TYPED_LENGTH[field]}
                aria-invalid={wrong}
                {...(wrong ? problemHint.props : undefined)}
                style={[styles.text, styles.input]}
              />
            </View>
          );
        })}
        {problemHint.text}
      </View>
      <ProblemRegion problem={problem} quiet={toldByField} />
    </>
  );
});

/**
 * Always in the page, empty while the date is fine: a live region that appears with its first words may
 * not be read (TalkBack), and an empty one with a role would be read as such.
 */
function ProblemRegion({ problem, quiet }: { problem: DateProblem | null; quiet: boolean }) {
  return (
    <View accessibilityLiveRegion={quiet ? 'none' : 'polite'} testID="date-problem">
      {problem && (
        <>
          <Text style={styles.invalid}>{INVALID_DATE}</Text>
          <Text style={styles.invalidHow}>{problem.message}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A row too narrow for the three fields wraps the year below: centred and unwrapped it would spill off both sides.
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.m, marginTop: spacing.l },
  field: {
    width: size.dayField,
    minHeight: MIN_TOUCH + 4,
    borderRadius: radius.button,
    backgroundColor: colors.orange,
    justifyContent: 'center',
  },
  yearField: { width: size.yearField },
  // Shape as well as colour: the fields at fault get a thick border.
  wrong: { borderWidth: border.thick, borderColor: colors.error },
  hintBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on orange passes only as large text: at least 19 px bold.
  text: { color: colors.white, fontSize: fontSize.actionLabel, fontWeight: fontWeight.bold, textAlign: 'center' },
  input: { alignSelf: 'stretch', minHeight: MIN_TOUCH, borderRadius: radius.button },
  invalid: {
    marginTop: spacing.xs,
    color: colors.error,
    fontSize: fontSize.text,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  invalidHow: { marginTop: spacing.xs, color: colors.error, fontSize: fontSize.text, textAlign: 'center' },
});
