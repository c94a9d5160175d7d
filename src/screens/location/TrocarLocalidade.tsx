import { memo, useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomPopup } from './BottomPopup';
import { CitySearchWheel } from './CitySearchWheel';
import { Button } from '@/components/Button';
import { announce } from '@/services/announcer';
import { approximatePosition, loadNearestCity } from '@/services/location';
import { Icon } from '@/components/Icon';
import { Page } from '@/components/Page';
import { PageTitle } from '@/components/PageTitle';
import { RemoveGlowEffect } from '@/components/RemoveGlowEffect';
import { WheelPicker } from './WheelPicker';
import { stateNames } from '@/domain/cities';
import { canConfirm, locationChoiceReducer, newLocationChoice } from '@/domain/locationChoice';
import { debugLog } from '@/domain/log';
import { writeLocation } from '@/domain/preferences';
import { searchState } from '@/domain/searchState';
import { useAppNavigation } from '@/navigation/hooks';
import { border, colors, fontSize, fontWeight, iconSize, MIN_TOUCH, radius, spacing } from '@/theme';

const NO_PERMISSION = 'Sem permissão para usar a localização. Escolha o estado e a cidade.';
const NO_FIX = 'Não foi possível saber onde você está. Escolha o estado e a cidade.';

type Popup = 'state' | 'city' | null;

/** The page's margin at either side of its texts. */
const PAGE_SIDE_MARGIN = 20;

/**
 * Stores the confirmed choice for the next start. Not waited for: the search state already holds the choice,
 * and a failed write only means the next start asks again, so the failure is dropped.
 */
function _peristLocation(state: string, city: string): void {
  writeLocation({ state, city }).catch(() => undefined);
}

interface ChoiceButtonProps {
  label: string;
  testID: string;
  hint: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The state and city buttons: the choice (or the question) and a drop-down mark. */
const ChoiceButton = memo(function ChoiceButton({ label, testID, hint, onPress, disabled = false }: ChoiceButtonProps) {
  return (
    <Button
      preset="plain"
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label.trim()}
      accessibilityHint={hint}
      testID={testID}
      style={styles.choiceButton}
    >
      <Text style={styles.choiceLabel}>{label}</Text>
      <Icon name="menu-down" size={iconSize.large} color={colors.purple} />
    </Button>
  );
});

// The page is drawn again at every choice the wheels report, many a second while they turn: its parts that do not
// show the choice are memoised, so that a turn redraws only the buttons whose state it changes.

/** The question and the location pin. */
const Heading = memo(function Heading() {
  return (
    <>
      <PageTitle style={styles.question}>EM QUE ESTADO E CIDADE VOCÊ QUER REALIZAR A BUSCA?</PageTitle>
      <Icon name="map-marker-outline" size={iconSize.emblem} color={colors.purple} style={styles.pin} />
    </>
  );
});

/** "USAR MINHA LOCALIZAÇÃO" and what it found (or why it found nothing). */
const LocateControls = memo(function LocateControls({
  locating,
  message,
  onPress,
}: {
  locating: boolean;
  message: string;
  onPress: () => void;
}) {
  return (
    <>
      <Button
        preset="plain"
        onPress={onPress}
        busy={locating}
        accessibilityLabel="USAR MINHA LOCALIZAÇÃO"
        style={styles.locateButton}
      >
        {locating ? (
          <ActivityIndicator color={colors.purple} />
        ) : (
          <Icon name="crosshairs-gps" size={iconSize.small} color={colors.purple} />
        )}
        <Text style={styles.locateLabel}>USAR MINHA LOCALIZAÇÃO</Text>
      </Button>
      <Text style={styles.message}>{message}</Text>
    </>
  );
});

/** "CONFIRMAR LOCAL ESCOLHIDO": enabled only with a state and a city (never a separator row). */
const ConfirmButton = memo(function ConfirmButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <Button
      preset="location"
      label="CONFIRMAR LOCAL ESCOLHIDO"
      onPress={onPress}
      disabled={!enabled}
      style={styles.confirmButton}
      labelStyle={styles.confirmLabel}
    />
  );
});

const BackButton = memo(function BackButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <Button preset="plain" onPress={onPress} disabled={disabled} accessibilityLabel="VOLTAR" style={styles.backButton}>
      <Icon name="arrow-left-circle" size={iconSize.large} color={colors.navy} />
      <Text style={styles.backLabel}>VOLTAR</Text>
    </Button>
  );
});

/** The location page: a state, then one of its cities, then confirm. Always opens with nothing chosen. */
export function TrocarLocalidade() {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const [choice, dispatch] = useReducer(locationChoiceReducer, undefined, newLocationChoice);
  const [popup, setPopup] = useState<Popup>(null);
  // Each opening of a popup makes a new wheel, which starts on its first row.
  const [openings, setOpenings] = useState(0);
  const [locating, setLocating] = useState(false);
  const [message, setMessage] = useState('');
  // What the location button found is shown below it and said to screen readers.
  const tell = useCallback((text: string) => {
    setMessage(text);
    announce(text);
  }, []);

  const open = useCallback((which: Exclude<Popup, null>) => {
    setOpenings((n) => n + 1);
    setPopup(which);
  }, []);
  const openState = useCallback(() => open('state'), [open]);
  const openCity = useCallback(() => open('city'), [open]);
  const close = useCallback(() => setPopup(null), []);
  // Stable, so that the wheels are not drawn again for each choice they report.
  const chooseState = useCallback((index: number) => dispatch({ type: 'chooseState', index }), []);
  const chooseCity = useCallback((index: number) => dispatch({ type: 'chooseCity', index }), []);
  const takeState = useCallback(
    (index: number) => {
      chooseState(index);
      close();
    },
    [chooseState, close],
  );

  const stateChosen = choice.selectedState !== '';
  const confirmable = canConfirm(choice);

  // Read at the tap, so that the buttons' callbacks stay the same while the choice changes.
  const choiceNow = useRef(choice);
  useLayoutEffect(() => {
    choiceNow.current = choice;
  }, [choice]);

  const confirm = useCallback(() => {
    const { selectedState, selectedCity } = choiceNow.current;
    searchState.setLocation(selectedState, selectedCity);
    _peristLocation(selectedState, selectedCity);
    navigation.push('ChooseAccessibilityPage');
    searchState.setNeedsLocation(false);
    debugLog(searchState.savedCity);
    debugLog(searchState.savedState);
    debugLog(String(searchState.needsLocation));
  }, [navigation]);

  const back = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.pop();
    } else if (Platform.OS === 'android') {
      // The first page of the history: going back from it leaves the app, as the system back action does.
      BackHandler.exitApp();
    }
  }, [navigation]);
  // Only Android can leave the app from its first page; elsewhere "VOLTAR" there has nothing to do.
  const canGoBack = navigation.canGoBack() || Platform.OS === 'android';

  const locateMe = useCallback(async () => {
    setLocating(true);
    setMessage('');
    try {
      const position = await approximatePosition();
      if (position === 'refused') {
        tell(NO_PERMISSION);
        return;
      }
      const { nearestMunicipality } = await loadNearestCity();
      const found = position && nearestMunicipality(position.latitude, position.longitude);
      if (!found) {
        tell(NO_FIX);
        return;
      }
      dispatch({ type: 'located', state: found.state, city: found.city });
      tell(`${found.city}, ${found.state}. Confirme para continuar.`);
    } catch (error) {
      debugLog('Localização indisponível:', error);
      tell(NO_FIX);
    } finally {
      setLocating(false);
    }
  }, [tell]);

  // The popups' contents, made anew at each opening (a new wheel starts on its first row), not at each choice.
  const stateWheel = useMemo(
    () => (
      <WheelPicker
        key={openings}
        items={stateNames}
        onSelectedItemChanged={chooseState}
        onEnter={takeState}
        accessibilityLabel="Estado"
        autoFocus
        testID="state-wheel"
      />
    ),
    [openings, chooseState, takeState],
  );
  const cityWheel = useMemo(
    () => <CitySearchWheel key={openings} cities={choice.cityList} onChoose={chooseCity} onDone={close} />,
    [openings, choice.cityList, chooseCity, close],
  );

  return (
    <Page preset="plain">
      <RemoveGlowEffect contentContainerStyle={styles.content}>
        <Heading />
        <ChoiceButton
          label={stateChosen ? stateNames[choice.stateIndex] : 'QUAL O ESTADO ? '}
          testID="state-button"
          hint="Abre a lista de estados"
          onPress={openState}
        />
        <View style={{ height: height * 0.05 }} />
        <ChoiceButton
          label={choice.selectedCity !== '' ? choice.cityList[choice.cityIndex] : 'QUAL A CIDADE ?'}
          testID="city-button"
          hint={stateChosen ? 'Abre a lista de cidades' : 'Escolha antes o estado'}
          onPress={openCity}
          disabled={!stateChosen}
        />
        <LocateControls locating={locating} message={message} onPress={locateMe} />
        <ConfirmButton enabled={confirmable} onPress={confirm} />
        <BackButton onPress={back} disabled={!canGoBack} />
      </RemoveGlowEffect>

      <BottomPopup visible={popup === 'state'} onClose={close} accessibilityLabel="Escolha o estado">
        {stateWheel}
      </BottomPopup>
      <BottomPopup visible={popup === 'city'} onClose={close} accessibilityLabel="Escolha a cidade">
        {cityWheel}
      </BottomPopup>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: spacing.xl },
  question: {
    marginHorizontal: PAGE_SIDE_MARGIN,
    color: colors.tileBlue,
    fontSize: fontSize.large,
    textAlign: 'center',
  },
  pin: { marginVertical: spacing.xl },
  choiceButton: {
    width: '80%',
    minHeight: MIN_TOUCH + 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    backgroundColor: colors.purpleTranslucent,
    borderWidth: border.thick,
    borderColor: colors.purple,
    borderRadius: radius.card,
  },
  choiceLabel: {
    flexShrink: 1,
    color: colors.purple,
    fontSize: fontSize.button,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  locateButton: {
    width: '80%',
    minHeight: MIN_TOUCH,
    marginTop: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.purple,
    borderRadius: radius.card,
  },
  locateLabel: { color: colors.purple, fontSize: fontSize.small, fontWeight: fontWeight.bold },
  message: {
    marginHorizontal: PAGE_SIDE_MARGIN,
    marginTop: spacing.xs,
    minHeight: spacing.xl,
    color: colors.body,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
  confirmButton: { marginTop: spacing.l, paddingHorizontal: spacing.xl },
  confirmLabel: { fontSize: fontSize.text },
  backButton: {
    minHeight: MIN_TOUCH,
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.lightGrey,
    borderRadius: radius.button,
  },
  backLabel: { color: colors.navy, fontSize: fontSize.text, fontWeight: fontWeight.bold },
});
