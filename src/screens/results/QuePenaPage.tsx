/*
 * Tells the user that a search found nothing and offers one way on, a button that starts a new
 * search. The button replaces this page in the stack instead of pushing onto it, so going back
 * from the new search does not return here.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { Page } from '@/components/Page';
import { PageTitle } from '@/components/PageTitle';
import { Picture } from '@/components/Picture';
import { IMAGES } from '@/content/images';
import { useAppNavigation } from '@/navigation/hooks';
import { colors, fontSize, fontWeight, MIN_TOUCH, noResultsSpace, radius } from '@/theme';

/** The page shown when a search found nothing, with the way to search again. */
export function QuePenaPage() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // The button follows the window, but its height never drops below MIN_TOUCH: a window 400 wide
  // and 900 high gives 360 by 90.
  const buttonSize = { width: width * 0.9, height: Math.max(height * 0.1, MIN_TOUCH) };

  return (
    <Page preset="back">
      <View style={styles.column}>
        <View style={styles.picturePart}>
          <Picture picture={IMAGES.sadFace} style={styles.face} />
        </View>
        <View style={styles.textPart}>
          <PageTitle style={styles.message}>Poxa! Não tem o que você buscou.</PageTitle>
          <Button
            preset="block"
            label="TENTA DE NOVO"
            onPress={() => navigation.replace('ChooseAccessibilityPage')}
            style={[styles.button, buttonSize]}
          />
        </View>
      </View>
    </Page>
  );
}

/**
 * Width and height share this value, so the face stays square and, unlike the button, does not
 * scale with the window.
 */
const FACE_SIZE = 250;

const styles = StyleSheet.create({
  column: { flex: 1, margin: noResultsSpace.margin, alignItems: 'center' },
  picturePart: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  textPart: { flex: 1, alignItems: 'center' },
  face: { width: FACE_SIZE, height: FACE_SIZE },
  message: { color: colors.navy, fontSize: fontSize.title, fontWeight: fontWeight.bold, textAlign: 'center' },
  button: { minHeight: MIN_TOUCH, marginTop: noResultsSpace.textToButton, borderRadius: radius.button },
});
