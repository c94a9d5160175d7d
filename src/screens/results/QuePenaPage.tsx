import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { BackBar } from '@/components/BackBar';
import { PageTitle } from '@/components/PageTitle';
import { Picture } from '@/components/Picture';
import { IMAGES } from '@/content/images';
import { useAppNavigation } from '@/navigation/hooks';
import { colors, fontSize, fontWeight, MIN_TOUCH, radius, spacing } from '@/theme';

/** The page shown when a search found nothing, with the way to search again. */
export function QuePenaPage() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const buttonSize = { width: width * 0.9, height: Math.max(height * 0.1, MIN_TOUCH) };

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <BackBar leadingWidth="screen30" />
      <View style={styles.column}>
        <View style={styles.picturePart}>
          <Picture picture={IMAGES.sadFace} style={styles.face} />
        </View>
        <View style={styles.textPart}>
          <PageTitle style={styles.message}>Poxa! Não tem o que você buscou.</PageTitle>
          <Button
            preset="plain"
            onPress={() => navigation.replace('ChooseAccessibilityPage')}
            accessibilityLabel="TENTA DE NOVO"
            style={[styles.button, buttonSize]}
          >
            <Text style={styles.buttonText}>TENTA DE NOVO</Text>
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

const FACE_SIZE = 250;

const styles = StyleSheet.create({
  // Filling the screen by position bounds the page's height: on the web the stack lets a page grow
  // with its content instead, and the content would run past the screen without scrolling.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  column: { flex: 1, margin: spacing.xl, alignItems: 'center' },
  picturePart: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  textPart: { flex: 1, alignItems: 'center' },
  face: { width: FACE_SIZE, height: FACE_SIZE },
  message: { color: colors.navy, fontSize: fontSize.title, fontWeight: fontWeight.bold, textAlign: 'center' },
  button: {
    minHeight: MIN_TOUCH,
    marginTop: spacing.m,
    borderRadius: radius.button,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: fontSize.button, fontWeight: fontWeight.bold },
});
