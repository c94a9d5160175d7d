import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { PictureHeading } from '@/components/InfoPageFrame';
import { openLink } from '@/services/links';
import { IMAGES, TITLE_PICTURES } from '@/content/images';
import { Button } from '@/components/Button';
import { Page } from '@/components/Page';
import { Picture } from '@/components/Picture';
import { WidestWord } from '@/components/WidestWord';
import { KIVO_BUTTONS, KIVO_PRESENTERS, type KivoAction, type KivoButton } from '@/content/kivo';
import { useAppNavigation, type AppNavigation } from '@/navigation/hooks';
import { colors, fontSize, fontWeight, infoSpace, MIN_TOUCH, size, spacing } from '@/theme';

const ROWS = [0, 3, 6, 9].map((first) => KIVO_BUTTONS.slice(first, first + 3));
/** Why the sign-up button cannot be used, told with it. */
const NO_SIGN_UP_HINT = 'A página de inscrição ainda não está disponível.';
const LABELS = KIVO_BUTTONS.map((button) => button.label);
/** How far a button's words may reach past its picture into the gaps, on each side. */
const LABEL_REACH = 7;

/**
 * The pictures' side on a screen `screenWidth` wide: as given, or less where three of them and the gaps
 * between them would not fit in a row (three 95s and two 18s need 321, a 320 screen gives 300), so that the
 * row keeps its three with its spacing as given; never below a touch target.
 */
export function festivalPictureSide(screenWidth: number): number {
  const free = screenWidth - 2 * infoSpace.festivalSide - 2 * infoSpace.festivalNeighbours;
  return Math.max(MIN_TOUCH, Math.min(size.festivalButton, Math.floor(free / 3)));
}

function run(action: KivoAction, navigation: AppNavigation): void {
  if (action.kind === 'link') {
    // A link that cannot be opened is left to the log of uncaught errors.
    void openLink(action.url);
  } else if (action.kind === 'search') {
    navigation.push('ChooseAccessibilityPage');
  }
}

interface PictureButtonProps {
  button: KivoButton;
  navigation: AppNavigation;
  /** The picture's side. */
  side: number;
  /** The button's width: the picture's, or more where the widest word of the labels needs it. */
  width: number;
  style?: StyleProp<ViewStyle>;
}

function PictureButton({ button, navigation, side, width, style }: PictureButtonProps) {
  const { action } = button;
  // The sign-up button has no page yet: it is announced as an unavailable button.
  const inactive = action.kind === 'none';
  return (
    <Button
      preset="plain"
      role={action.kind === 'link' ? 'link' : 'button'}
      onPress={() => run(action, navigation)}
      disabled={inactive}
      accessibilityLabel={button.label}
      accessibilityHint={inactive ? NO_SIGN_UP_HINT : undefined}
      style={[styles.button, { width }, style]}
    >
      <Picture picture={{ source: button.source, decorative: true }} style={{ width: side, height: side }} />
      {/* The words are text, not part of the picture, so that they grow with the reader's font size. */}
      <Text style={styles.buttonLabel}>{button.label}</Text>
    </Button>
  );
}

/** "KIVO FESTIVAL ACESSÍVEL": who presents the festival, its logo, its twelve picture buttons and sponsors. */
export function KivoPage() {
  const navigation = useAppNavigation();
  const [fontLoaded] = useFonts({ OpenSans_500Medium });
  // Wider buttons, fewer to a row, where a word would otherwise be split (large text, text spacing).
  const [widestWord, setWidestWord] = useState(0);
  const side = festivalPictureSide(useWindowDimensions().width);
  const buttonWidth = Math.max(side, widestWord - 2 * LABEL_REACH);

  return (
    <Page preset="menu" contentStyle={styles.content}>
      {/* Until the typeface has loaded the line is set in the system font. */}
      <Text style={[styles.presenters, fontLoaded && styles.openSans]}>{KIVO_PRESENTERS}</Text>
      <PictureHeading {...TITLE_PICTURES.kivoLogo} style={styles.logo} />
      <View style={styles.grid}>
        <WidestWord texts={LABELS} style={styles.labelMeasured} onMeasure={setWidestWord} />
        {ROWS.map((row, rowIndex) => (
          <View key={row[0].file} style={[styles.row, rowIndex > 0 && styles.rowGap]}>
            {row.map((button, index) => (
              <PictureButton
                key={button.file}
                button={button}
                navigation={navigation}
                side={side}
                width={buttonWidth}
                // The last row's second and third buttons stand a little closer.
                style={rowIndex === ROWS.length - 1 && index === 2 && styles.lastPair}
              />
            ))}
          </View>
        ))}
      </View>
      <Picture picture={IMAGES.kivoSponsors} style={styles.sponsors} resizeMode="contain" />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  presenters: {
    ...size.presenters,
    // A zoomed page may be narrower than the line.
    maxWidth: '100%',
    color: colors.black,
    fontSize: fontSize.caption,
    fontWeight: fontWeight.medium,
  },
  // The loaded face carries its weight itself.
  openSans: { fontFamily: 'OpenSans_500Medium', fontWeight: fontWeight.regular },
  logo: size.kivoLogo,
  grid: { alignSelf: 'stretch', marginHorizontal: infoSpace.festivalSide },
  // A row wider than the page wraps: held on one line and centred, it would spill off both sides.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    columnGap: infoSpace.festivalNeighbours,
    rowGap: infoSpace.festivalRows,
  },
  rowGap: { marginTop: infoSpace.festivalRows },
  lastPair: { marginLeft: infoSpace.festivalLastPair - infoSpace.festivalNeighbours },
  button: { alignItems: 'center' },
  // The words may take most of the gap beside the picture, so that one long word fits its line.
  buttonLabel: {
    alignSelf: 'stretch',
    marginHorizontal: -LABEL_REACH,
    marginTop: spacing.xs,
    color: colors.navy,
    fontSize: fontSize.small,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
    // A word wider than the whole row is broken rather than run off the page (Android does so itself).
    ...Platform.select({ web: { overflowWrap: 'anywhere' } as object, default: {} }),
  },
  labelMeasured: { fontSize: fontSize.small, fontWeight: fontWeight.bold },
  // The sponsors artwork is 360 × 186; it always spans the whole width. The height gives way to the
  // proportions: an image otherwise keeps its artwork's height and letterboxes a wider width.
  sponsors: { width: '100%', height: 'auto', aspectRatio: 360 / 186, marginTop: spacing.xl },
});
