import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomPopup } from './BottomPopup';
import { CitySearchWheel } from './CitySearchWheel';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Page } from '@/components/Page';
import { PageTitle } from '@/components/PageTitle';
import { RemoveGlowEffect } from '@/components/RemoveGlowEffect';
import { WheelPicker } from './WheelPicker';
import { useWheelSizesAhead } from './useWheelDriver';
import { useLocateMe } from './useLocateMe';
import { type LocationPopup, useLocationChoice } from './useLocationChoice';
import { stateNames } from '@/domain/cities';
import type { LocationChoice } from '@/domain/locationChoice';
import { useAppNavigation } from '@/navigation/hooks';
import { border, colors, fontSize, fontWeight, iconSize, MIN_TOUCH, radius, spacing } from '@/theme';

/** The page's margin at either side of its texts. */
const PAGE_SIDE_MARGIN = 20;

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

/** The back action: the previous page, or on Android out of the app from the first page of the history. */
function useBack() {
  const navigation = useAppNavigation();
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
  return { back, canGoBack };
}

/** The state button, then the city button, which waits for a state. Their names are the choices. */
function StateAndCityButtons({
  choice,
  stateChosen,
  onOpenState,
  onOpenCity,
}: {
  choice: LocationChoice;
  stateChosen: boolean;
  onOpenState: () => void;
  onOpenCity: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <>
      <ChoiceButton
        label={stateChosen ? stateNames[choice.stateIndex] : 'QUAL O ESTADO ? '}
        testID="state-button"
        hint="Abre a lista de estados"
        onPress={onOpenState}
      />
      <View style={{ height: height * 0.05 }} />
      <ChoiceButton
        label={choice.selectedCity !== '' ? choice.cityList[choice.cityIndex] : 'QUAL A CIDADE ?'}
        testID="city-button"
        hint={stateChosen ? 'Abre a lista de cidades' : 'Escolha antes o estado'}
        onPress={onOpenCity}
        disabled={!stateChosen}
      />
    </>
  );
}

interface ChoicePopupsProps {
  popup: LocationPopup;
  /** Changes at each opening, so that each opening makes a new wheel. */
  openings: number;
  cityList: readonly string[];
  onChooseState: (index: number) => void;
  onTakeState: (index: number) => void;
  onChooseCity: (index: number) => void;
  onClose: () => void;
}

/** The popups with the state wheel and with the city search and wheel. */
function ChoicePopups({
  popup,
  openings,
  cityList,
  onChooseState,
  onTakeState,
  onChooseCity,
  onClose,
}: ChoicePopupsProps) {
  useWheelSizesAhead(cityList);
  // The popups' contents, made anew at each opening (a new wheel starts on its first row), not at each choice.
  const stateWheel = useMemo(
    () => (
      <WheelPicker
        key={openings}
        items={stateNames}
        onSelectedItemChanged={onChooseState}
        onEnter={onTakeState}
        accessibilityLabel="Estado"
        autoFocus
        testID="state-wheel"
      />
    ),
    [openings, onChooseState, onTakeState],
  );
  const cityWheel = useMemo(
    () => <CitySearchWheel key={openings} cities={cityList} onChoose={onChooseCity} onDone={onClose} />,
    [openings, cityList, onChooseCity, onClose],
  );
  return (
    <>
      <BottomPopup visible={popup === 'state'} onClose={onClose} accessibilityLabel="Escolha o estado">
        {stateWheel}
      </BottomPopup>
      <BottomPopup visible={popup === 'city'} onClose={onClose} accessibilityLabel="Escolha a cidade">
        {cityWheel}
      </BottomPopup>
    </>
  );
}

/** The location page: a state, then one of its cities, then confirm. Always opens with nothing chosen. */
export function TrocarLocalidade() {
  const location = useLocationChoice();
  const { locating, message, locateMe } = useLocateMe(location.located);
  const { back, canGoBack } = useBack();

  return (
    <Page preset="plain">
      <RemoveGlowEffect contentContainerStyle={styles.content}>
        <Heading />
        <StateAndCityButtons
          choice={location.choice}
          stateChosen={location.stateChosen}
          onOpenState={location.openState}
          onOpenCity={location.openCity}
        />
        <LocateControls locating={locating} message={message} onPress={locateMe} />
        <ConfirmButton enabled={location.confirmable} onPress={location.confirm} />
        <BackButton onPress={back} disabled={!canGoBack} />
      </RemoveGlowEffect>

      <ChoicePopups
        popup={location.popup}
        openings={location.openings}
        cityList={location.choice.cityList}
        onChooseState={location.chooseState}
        onTakeState={location.takeState}
        onChooseCity={location.chooseCity}
        onClose={location.close}
      />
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
