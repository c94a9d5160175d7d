import { Image, StyleSheet, Text, View } from 'react-native';

import { InfoPageFrame } from '@/components/InfoPageFrame';
import { PageTitle } from '@/components/PageTitle';
import { VideoPlayerScreen } from './VideoPlayerScreen';
import { LIBRAS_VIDEO_LABEL, TENZO_HEADLINE, TENZO_PARAGRAPHS } from '@/content/about';
import { IMAGES, pictureA11y } from '@/content/images';
import { VIDEO_PATHS } from '@/content/links';
import { portalAddress } from '@/domain/config';
import { colors, fontSize, fontWeight, infoSpace, size } from '@/theme';

/** "A TENZO": the organisation that makes the app, its theatre group and its Libras video. */
export function MenuTenzo() {
  return (
    <InfoPageFrame>
      <View style={styles.headlineRow}>
        <Image
          source={IMAGES.newIcon.source}
          style={styles.icon}
          accessibilityIgnoresInvertColors
          {...pictureA11y(IMAGES.newIcon)}
        />
        <PageTitle style={styles.headline}>{TENZO_HEADLINE}</PageTitle>
      </View>
      {TENZO_PARAGRAPHS.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <View style={styles.video}>
        <VideoPlayerScreen videoUrl={portalAddress(VIDEO_PATHS.tenzo)} label={LIBRAS_VIDEO_LABEL} />
      </View>
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  // Where the headline's words do not fit beside the logo, it goes below rather than out of the column.
  headlineRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: infoSpace.headline,
    rowGap: infoSpace.headline,
  },
  icon: { width: size.tenzoLogo, height: size.tenzoLogo },
  headline: {
    flexShrink: 1,
    color: colors.headline,
    fontSize: fontSize.headline,
    fontWeight: fontWeight.bold,
  },
  paragraph: {
    marginTop: infoSpace.paragraph,
    color: colors.navy,
    fontSize: fontSize.body,
    fontWeight: fontWeight.medium,
    textAlign: 'justify',
  },
  video: { marginVertical: infoSpace.video },
});
