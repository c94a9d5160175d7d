import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { CustomGridViewTile } from './CustomGridViewTile';
import { Button } from '@/components/Button';
import { PageTitle } from '@/components/PageTitle';
import { Page } from '@/components/Page';
import { TrocarLocalWidget } from '@/components/TrocarLocalWidget';
import { useOnlineOnly, useSavedCity, useSelection } from '@/hooks/useSearch';
import { EVENT_TYPE_TILE_KEYS, eventTypeByKey } from '@/domain/tables';
import { useAppNavigation } from '@/navigation/hooks';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

const ROWS = [0, 3, 6, 9, 12].map((first) => EVENT_TYPE_TILE_KEYS.slice(first, first + 3).map(eventTypeByKey));

// react-native-web paints the thumb of a switch that is on teal unless told, and draws it 40 × 20.
function webSwitchProps() {
  return Platform.OS === 'web' ? { activeThumbColor: colors.white, style: styles.webSwitch } : {};
}

/** The browser's switch takes Space; Enter turns it too, as on the tiles. */
function enterToggles(value: boolean, set: (value: boolean) => void) {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      set(!value);
    },
  };
}

/** The wizard's second page: which event types, and whether only online events. */
export function ChooseEventPage() {
  const navigation = useAppNavigation();
  const city = useSavedCity();
  const [onlineOnly, setOnlineOnly] = useOnlineOnly();
  const selection = useSelection('event');

  return (
    <Page preset="wizard" contentStyle={styles.content}>
      <TrocarLocalWidget city={city} onTap={() => navigation.push('TrocarLocalidade')} />
      <View style={styles.heading}>
        <PageTitle style={styles.title}>{'TIPOS DE EVENTOS\nDISPONÍVEIS'}</PageTitle>
        <View style={styles.online} {...enterToggles(onlineOnly, setOnlineOnly)}>
          <Text style={styles.caption} importantForAccessibility="no" aria-hidden>
            EVENTO ONLINE
          </Text>
          <Switch
            value={onlineOnly}
            onValueChange={setOnlineOnly}
            trackColor={{ true: colors.orange, false: colors.switchTrackOff }}
            thumbColor={colors.white}
            {...webSwitchProps()}
            accessibilityLabel="Evento online"
          />
        </View>
      </View>
      {ROWS.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map((type) => (
            <CustomGridViewTile
              key={type.key}
              label={type.tileLabel ?? ''}
              color={colors.tileOrange}
              icon={type.wizardIcon ?? ''}
              selected={selection.isSelected(type.key)}
              onTap={() => selection.flip(type.key)}
            />
          ))}
        </View>
      ))}
      <View style={styles.buttons}>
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.page, paddingTop: spacing.m, paddingBottom: spacing.xl },
  heading: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.xl,
    marginVertical: spacing.xl,
  },
  title: {
    flexShrink: 1,
    color: colors.navy,
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    textAlign: 'right',
  },
  online: { alignItems: 'center', gap: spacing.xxs },
  caption: { color: colors.navy, fontSize: fontSize.caption, fontWeight: fontWeight.bold },
  row: { flexDirection: 'row', gap: spacing.m, marginBottom: spacing.xl },
  buttons: { flexDirection: 'row', gap: spacing.s, alignItems: 'stretch' },
  half: { flex: 1 },
  webSwitch: { height: 24, width: 48 },
});
