import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/Button';
import { Page } from '@/components/Page';
import { noGlowProps, RemoveGlowEffect } from '@/components/RemoveGlowEffect';
import { pictureA11y, SUPPORTER_SLIDES } from '@/content/images';
import { SLIDE_CAPTIONS, slidePosition, SUPPORTERS_BACK, SUPPORTERS_HEADLINE } from '@/content/supporters';
import { useAppNavigation } from '@/navigation/hooks';
import { HeadlineRow } from './HeadlineRow';
import { announce } from '@/services/announcer';
import { colors, fontSize, fontWeight, infoSpace, size, spacing } from '@/theme';

const SLIDE_COUNT = SLIDE_CAPTIONS.length;

/** The slide a horizontal offset shows most of, kept within the slides. */
export function slideAt(offsetX: number, slideWidth: number): number {
  if (slideWidth <= 0) return 0;
  return Math.min(SLIDE_COUNT - 1, Math.max(0, Math.round(offsetX / slideWidth)));
}

/** A slide as screen readers have it: its caption and its place, "PROJETO IV VARDELA, 2 de 3". */
const slideText = (index: number) => `${SLIDE_CAPTIONS[index].trim()}, ${slidePosition(index, SLIDE_COUNT)}`;

/** The slides announce their own place ("1 de 3"), so the dots that follow them are for the eye only. */
function SlideDots({ current }: { current: number }) {
  return (
    <View style={styles.dots} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      {SLIDE_CAPTIONS.map((caption, index) => (
        <View
          key={caption}
          testID={index === current ? 'dot-current' : 'dot'}
          style={[styles.dot, index === current && styles.dotCurrent]}
        />
      ))}
    </View>
  );
}

/** One project: its caption, then its picture, scrolling on its own when taller than the screen. */
function Slide({ index, width }: { index: number; width: number }) {
  return (
    // Without the glow remover's `overscroll-behavior: none`, which would keep a browser's
    // sideways swipe or wheel inside the slide instead of handing it to the slide view.
    <ScrollView
      {...noGlowProps}
      style={{ width }}
      contentContainerStyle={styles.slideContent}
      nestedScrollEnabled
      testID="slide"
    >
      <Text style={styles.caption} accessibilityLabel={slideText(index)}>
        {SLIDE_CAPTIONS[index]}
      </Text>
      <Image
        source={SUPPORTER_SLIDES[index].source}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        {...pictureA11y(SUPPORTER_SLIDES[index])}
      />
    </ScrollView>
  );
}

/** "QUEM ESTÁ CONOSCO": three project slides side by side, with dots that follow the one on screen. */
export function QuemJaInvestiuPage() {
  const navigation = useAppNavigation();
  const [current, setCurrent] = useState(0);
  const [slideWidth, setSlideWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setSlideWidth(event.nativeEvent.layout.width);
  // Follows the scroll itself: a browser never reports the end of a swipe's momentum.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(slideAt(event.nativeEvent.contentOffset.x, slideWidth));
  // A slide brought by a swipe, the wheel or the arrow keys is said, as the dots show it to the eye.
  const said = useRef(0);
  useEffect(() => {
    if (current === said.current) return;
    said.current = current;
    announce(slideText(current));
  }, [current]);

  return (
    <Page preset="plain">
      <Button
        preset="link"
        label={SUPPORTERS_BACK}
        accessibilityLabel="Voltar"
        onPress={() => navigation.goBack()}
        style={styles.back}
        labelStyle={styles.backLabel}
      />
      <HeadlineRow
        title={SUPPORTERS_HEADLINE}
        iconSize={size.supporterIcon}
        style={styles.headlineRow}
        titleStyle={styles.headline}
      />
      <SlideDots current={current} />
      <View style={styles.slides} onLayout={onLayout}>
        <RemoveGlowEffect
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="slides"
          // Keyboard users reach the slides and move them with the arrow keys.
          focusable
          role="region"
          accessibilityLabel={SUPPORTERS_HEADLINE}
        >
          {SLIDE_CAPTIONS.map((caption, index) => (
            <Slide key={caption} index={index} width={slideWidth} />
          ))}
        </RemoveGlowEffect>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  backLabel: { fontSize: fontSize.title },
  headlineRow: { justifyContent: 'center', paddingHorizontal: spacing.m },
  headline: { fontSize: fontSize.title },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.m },
  dot: {
    width: size.dot,
    height: size.dot,
    borderRadius: size.dot / 2,
    marginHorizontal: infoSpace.slideDot,
    backgroundColor: colors.dotInactive,
  },
  dotCurrent: { backgroundColor: colors.headline },
  slides: { flex: 1 },
  slideContent: { alignItems: 'center', paddingBottom: spacing.xl },
  caption: {
    alignSelf: 'stretch',
    paddingHorizontal: spacing.m,
    color: colors.navy,
    fontSize: fontSize.button,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  // The pictures are 400 × 550: 550 high where the width allows, narrower screens shrink them.
  picture: {
    height: size.sponsorsPicture.height,
    aspectRatio: size.sponsorsPicture.width / size.sponsorsPicture.height,
    maxWidth: '100%',
  },
});
