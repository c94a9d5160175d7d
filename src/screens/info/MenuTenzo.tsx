import { StyleSheet, Text, View } from 'react-native';

import { Page } from '@/components/Page';
import { HeadlineRow } from './HeadlineRow';
import { VideoPlayerScreen } from './VideoPlayerScreen';
import { LIBRAS_VIDEO_LABEL, TENZO_HEADLINE, TENZO_PARAGRAPHS } from '@/content/about';
import { VIDEO_PATHS } from '@/content/links';
import { portalAddress } from '@/domain/config';
import { colors, fontSize, fontWeight, infoSpace, size } from '@/theme';

/** "A TENZO": the organisation that makes the app, its theatre group and its Libras video. */
export function MenuTenzo() {
  return (
    <Page preset="info">
      <HeadlineRow
        title={TENZO_HEADLINE}
        iconSize={size.tenzoLogo}
        style={styles.headlineRow}
        titleStyle={styles.headline}
      />
      {TENZO_PARAGRAPHS.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <View style={styles.video}>
        <VideoPlayerScreen videoUrl={portalAddress(VIDEO_PATHS.tenzo)} label={LIBRAS_VIDEO_LABEL} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  // Where the headline's words do not fit beside the logo, it goes below rather than out of the column.
  headlineRow: { flexWrap: 'wrap', rowGap: infoSpace.headline },
  headline: { fontSize: fontSize.headline },
  paragraph: {
    marginTop: infoSpace.paragraph,
    color: colors.navy,
    fontSize: fontSize.body,
    fontWeight: fontWeight.medium,
    textAlign: 'justify',
  },
  video: { marginVertical: infoSpace.video },
});
