/*
 * Lays out the app's description as justified paragraphs under a pinned title, with one video
 * player after them. The texts and the video's path come from the content modules, and
 * `portalAddress` turns the path into the address the player receives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Page } from '@/components/Page';
import { VideoPlayerScreen } from './VideoPlayerScreen';
import { APP_PARAGRAPHS, LIBRAS_VIDEO_LABEL } from '@/content/about';
import { PAGE_TITLES } from '@/content/images';
import { VIDEO_PATHS } from '@/content/links';
import { portalAddress } from '@/domain/config';
import { colors, fontSize, fontWeight, infoSpace } from '@/theme';

/** "O APLICATIVO": what the app is for and what it is not, and its Libras video. */
export function MenuAplicativo() {
  // Each paragraph's text is its React key, so no two may be identical. The first one goes without
  // the top gap.
  return (
    <Page preset="info" pinnedHeader={PAGE_TITLES.app}>
      {APP_PARAGRAPHS.map((paragraph, index) => (
        <Text key={paragraph} style={[styles.paragraph, index > 0 && styles.following]}>
          {paragraph}
        </Text>
      ))}
      <View style={styles.video}>
        <VideoPlayerScreen videoUrl={portalAddress(VIDEO_PATHS.aplicativo)} label={LIBRAS_VIDEO_LABEL} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    color: colors.navy,
    fontSize: fontSize.body,
    fontWeight: fontWeight.medium,
    textAlign: 'justify',
  },
  following: { marginTop: infoSpace.paragraph },
  video: { marginVertical: infoSpace.video },
});
