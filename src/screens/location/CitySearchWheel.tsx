import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { WheelPicker, type WheelPickerHandle } from './WheelPicker';
import { useHint } from '@/components/hint';
import { filterCities } from '@/domain/cities';
import { isSeparatorRow } from '@/domain/locationChoice';
import { colors, fontSize, MIN_TOUCH, radius, spacing } from '@/theme';

interface Props {
  /** The whole city list of the chosen state. */
  cities: readonly string[];
  /** Called with a position in `cities` (not in the filtered rows). */
  onChoose: (index: number) => void;
  /** After the search field's return key has chosen the row in the middle. */
  onDone: () => void;
}

/** A separator row is drawn as its hyphens but told to screen readers as what it is: no city. */
function spokenRow(name: string): string {
  return isSeparatorRow(name) ? 'Nenhuma cidade' : name;
}

/**
 * The city wheel with a search field above it: typing narrows the rows (accents and case ignored) and makes a
 * new wheel on its first row; the return key chooses the row in the middle, even the first or only one.
 */
export const CitySearchWheel = memo(function CitySearchWheel({ cities, onChoose, onDone }: Props) {
  const [query, setQuery] = useState('');
  // Without a query the rows are the list itself, as it is: nothing is made for its hundreds of names as the
  // popup opens.
  const found = useMemo(() => (query === '' ? null : filterCities(cities, query)), [cities, query]);
  const names = useMemo(() => found?.map((row) => row.name) ?? cities, [found, cities]);
  const wheel = useRef<WheelPickerHandle>(null);
  const hint = useHint('Digite parte do nome para filtrar a lista');

  /** The position in `cities` of a row of the wheel. */
  const cityOf = useCallback((index: number) => (found ? found[index]?.index : index), [found]);
  const chooseRow = useCallback(
    (index: number) => {
      const city = cityOf(index);
      if (city !== undefined) onChoose(city);
    },
    [onChoose, cityOf],
  );
  // The row in the middle is taken even when it is the first, which the wheel reports only once it comes back.
  const takeRow = useCallback(
    (index: number) => {
      const city = cityOf(index);
      if (city === undefined || index >= names.length) return;
      onChoose(city);
      onDone();
    },
    [onChoose, onDone, cityOf, names],
  );
  const chooseMiddle = () => takeRow(wheel.current?.currentRow() ?? 0);

  return (
    <View>
      <TextInput
        value={query}
        onChangeText={setQuery}
        onSubmitEditing={chooseMiddle}
        placeholder="Buscar cidade"
        placeholderTextColor={colors.popupPlaceholder}
        keyboardAppearance="dark"
        selectionColor={colors.popupLabel}
        accessibilityLabel="Buscar cidade"
        {...hint.props}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        returnKeyType="done"
        style={styles.search}
      />
      {hint.text}
      {/* The wheel stays mounted while nothing matches, so it never takes the focus back from the field. */}
      <View>
        <WheelPicker
          ref={wheel}
          items={names}
          onSelectedItemChanged={chooseRow}
          onEnter={takeRow}
          accessibilityLabel="Cidade"
          valueText={spokenRow}
          autoFocus
          testID="city-wheel"
        />
        <View style={styles.empty} pointerEvents="none">
          <Text style={styles.emptyText} accessibilityLiveRegion="polite">
            {names.length === 0 ? 'Nenhuma cidade encontrada' : ''}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  search: {
    minHeight: MIN_TOUCH,
    marginHorizontal: spacing.m,
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.m,
    borderWidth: 1,
    borderColor: colors.popupFieldBorder,
    borderRadius: radius.box,
    color: colors.popupLabel,
    fontSize: fontSize.text,
    backgroundColor: colors.popupField,
  },
  empty: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.popupLabel, fontSize: fontSize.text },
});
