/*
 * Puts a heading, an invitation text, a link button and a video player one below the other in an
 * info page. The button and the video both start from a path in the content modules, which
 * `portalAddress` turns into a full address. The component keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { PageHeader } from '@/components/InfoPageFrame';
import { Page } from '@/components/Page';
import { openLinkOrFail } from '@/services/links';
import { VideoPlayerScreen } from './VideoPlayerScreen';
import { LIBRAS_VIDEO_LABEL } from '@/content/about';
import { PAGE_TITLES } from '@/content/images';
import { LOGIN_FAILURE_TEXT, PORTAL_PATHS, VIDEO_PATHS } from '@/content/links';
import { REGISTER_PROJECT_BUTTON, REGISTER_PROJECT_TEXT } from '@/content/professionals';
import { portalAddress } from '@/domain/config';
import { colors, fontSize, fontWeight, infoSpace, size, spacing } from '@/theme';

/** "CADASTRE SEU PROJETO": invites makers of culture to register on the portal, with its Libras video. */
export function MenuCadastreProjeto() {
  // The login address is built on each press, the video's on each render. `LOGIN_FAILURE_TEXT`
  // goes along with the link for the case where it cannot be opened, and the result of the call is
  // discarded, so nothing here waits for it.
  return (
    <Page preset="info">
      <PageHeader {...PAGE_TITLES.registerProject} />
      <Text style={styles.text}>{REGISTER_PROJECT_TEXT}</Text>
      <Button
        preset="block"
        role="link"
        label={REGISTER_PROJECT_BUTTON}
        onPress={() => void openLinkOrFail(portalAddress(PORTAL_PATHS.login), LOGIN_FAILURE_TEXT)}
        style={styles.button}
      />
      <View style={styles.video}>
        <VideoPlayerScreen videoUrl={portalAddress(VIDEO_PATHS.cadastre)} label={LIBRAS_VIDEO_LABEL} />
      </View>
    </Page>
  );
}

/**
 * The button pairs its set width with a `maxWidth` of 100 %, so it narrows with a small page, and
 * has a minimum height rather than a fixed one, so a label on several lines can make it taller.
 */
const styles = StyleSheet.create({
  text: {
    marginTop: spacing.xl,
    color: colors.navy,
    fontSize: fontSize.body,
    fontWeight: fontWeight.medium,
    textAlign: 'justify',
  },
  button: {
    alignSelf: 'center',
    width: size.column.wide,
    maxWidth: '100%',
    minHeight: size.tallButtonMinHeight,
    marginTop: spacing.xl,
  },
  video: { marginVertical: infoSpace.video },
});
