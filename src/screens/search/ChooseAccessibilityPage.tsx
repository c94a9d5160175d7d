import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { TileGrid } from './TileGrid';
import { Button } from '@/components/Button';
import { PageTitle } from '@/components/PageTitle';
import { Page } from '@/components/Page';
import { TrocarLocalWidget } from '@/components/TrocarLocalWidget';
import { useSavedCity, useSelection } from '@/hooks/useSearch';
import { ACCESSIBILITY_KINDS } from '@/domain/tables';
import { useAppNavigation } from '@/navigation/hooks';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

const TILES = ACCESSIBILITY_KINDS.map((kind) => ({ key: kind.key, label: kind.tileLabel, icon: kind.wizardIcon }));

/** The wizard's first page and the home page: which accessibilities to look for. */
export function ChooseAccessibilityPage() {
  const navigation = useAppNavigation();
  return (
    <Page preset="menu" contentStyle={styles.content}>
      <SavedCityControl onTap={() => navigation.push('TrocarLocalidade')} />
      <PageTitle style={styles.title}>QUAIS ACESSIBILIDADES VOCÊ PROCURA ?</PageTitle>
      <AccessibilityTiles />
      <Button
        preset="primary"
        label="SELECIONAR EVENTO"
        onPress={() => navigation.push('ChooseEventPage')}
        style={styles.next}
      />
    </Page>
  );
}

// Each part below reads the search state itself, so that a change redraws that part, not the whole page.

function SavedCityControl({ onTap }: { onTap: () => void }) {
  const city = useSavedCity();
  // Another change of the state (a tile) leaves it as it is.
  return useMemo(() => <TrocarLocalWidget city={city} onTap={onTap} />, [city, onTap]);
}

function AccessibilityTiles() {
  // Tiles are drawn from the selection map, so what is shown selected is exactly what is sent.
  const selection = useSelection('accessibility');
  return <TileGrid tiles={TILES} color={colors.tileBlue} isSelected={selection.isSelected} onFlip={selection.flip} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m, paddingTop: spacing.m, paddingBottom: spacing.xl },
  title: {
    marginVertical: spacing.xl,
    color: colors.navy,
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  next: { marginTop: spacing.xs },
});
