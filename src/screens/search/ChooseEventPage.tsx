/*
 * Draws the wizard step where event types are ticked on a grid of tiles and a switch narrows the
 * search to online events. The saved city, the switch and the tile selection are read through the
 * search hooks, so the page keeps no state of its own and passes nothing along when it navigates.
 * Taps go back through the setters those hooks return, and the new values come down again as
 * props.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { TileGrid } from './TileGrid';
import { Button } from '@/components/Button';
import { PageTitle } from '@/components/PageTitle';
import { Page } from '@/components/Page';
import { TrocarLocalWidget } from '@/components/TrocarLocalWidget';
import { useOnlineOnly, useSavedCity, useSelection } from '@/hooks/useSearch';
import { EVENT_TYPE_TILE_KEYS, eventTypeByKey } from '@/domain/tables';
import { useColumns } from '@/hooks/useColumns';
import { useAppNavigation } from '@/navigation/hooks';
import { switchEnterKeyProps } from '@/platform/switchEnterKey';
import { switchLookProps } from '@/platform/switchLook';
import { colors, fontSize, fontWeight, spacing, wizardSpace } from '@/theme';

/**
 * Built once, when the module loads, in the order of the key list. `map` also hands
 * `eventTypeByKey` the index and the array, so an optional second parameter added there would
 * receive the index.
 */
const TILES = EVENT_TYPE_TILE_KEYS.map(eventTypeByKey).map((type) => ({
  key: type.key,
  label: type.tileLabel ?? '',
  icon: type.wizardIcon ?? '',
}));

/** The wizard's second page: which event types, and whether only online events. */
export function ChooseEventPage() {
  const navigation = useAppNavigation();
  // Side by side while both labels fit; one above the other with large text or a narrow screen.
  const buttonColumns = useColumns(160, 2, 2 * spacing.m);
  // This and the two hooks below are called in the page itself, so a change to what they return
  // draws the whole page again, not just one part.
  const city = useSavedCity();
  // The switch is controlled: it shows this value, and a tap moves it for good only once the
  // setter has changed the value.
  const [onlineOnly, setOnlineOnly] = useOnlineOnly();
  const selection = useSelection('event');

  // The caption is hidden from screen readers because the switch carries its own label; otherwise
  // the same words would be read twice.
  return (
    <Page preset="menu" contentStyle={styles.content}>
      <TrocarLocalWidget city={city} onTap={() => navigation.push('TrocarLocalidade')} />
      <View style={styles.heading}>
        <PageTitle style={styles.title}>{'TIPOS DE EVENTOS\nDISPONÍVEIS'}</PageTitle>
        <View style={styles.online} {...switchEnterKeyProps(onlineOnly, setOnlineOnly)}>
          <Text style={styles.caption} importantForAccessibility="no" aria-hidden>
            EVENTO ONLINE
          </Text>
          <Switch
            value={onlineOnly}
            onValueChange={setOnlineOnly}
            trackColor={{ true: colors.orange, false: colors.switchTrackOff }}
            thumbColor={colors.white}
            {...switchLookProps(colors.white)}
            accessibilityLabel="Evento online"
          />
        </View>
      </View>
      <TileGrid tiles={TILES} color={colors.tileOrange} isSelected={selection.isSelected} onFlip={selection.flip} />
      <View style={[styles.buttons, buttonColumns === 1 && styles.stacked]}>
        <Button
          preset="back"
          label={'VOLTAR PRA \nACESSIBILIDADE'}
          onPress={() => navigation.pop()}
          style={styles.half}
        />
        <Button
          preset="primary"
          label={'SELECIONE A\nDATA DO EVENTO\nESCOLHIDO'}
          onPress={() => navigation.replace('ChooseDatePage')}
          style={styles.half}
        />
      </View>
    </Page>
  );
}

/**
 * `stacked` must come after `buttons` in the style array, since the later `flexDirection` wins. In
 * a row, `stretch` gives the two-line and three-line buttons the same height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m, paddingTop: spacing.m, paddingBottom: spacing.xl },
  // Where the title and the switch do not fit side by side, the switch goes below: held on one line and pushed
  // to the right, the title would start off the left edge.
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    columnGap: wizardSpace.titleToSwitch,
    rowGap: spacing.m,
    marginVertical: spacing.xl,
  },
  title: {
    flexShrink: 1,
    color: colors.navy,
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    textAlign: 'right',
  },
  online: { alignItems: 'center', gap: wizardSpace.captionToSwitch },
  caption: { color: colors.navy, fontSize: fontSize.caption, fontWeight: fontWeight.bold },
  buttons: { flexDirection: 'row', gap: wizardSpace.betweenButtons, alignItems: 'stretch' },
  half: { flex: 1 },
  stacked: { flexDirection: 'column' },
});
