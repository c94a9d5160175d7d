/*
 * Offers a way back and two picture buttons that open pages of the portal. Both buttons are drawn
 * by one local component, which receives a portal path and turns it into a full address only when
 * pressed. The page itself holds no state: going back uses the app's navigation, while the two
 * choices leave through the link service, with a shared failure text for a link that cannot be
 * opened.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Page } from '@/components/Page';
import { PageTitle } from '@/components/PageTitle';
import { openLinkOrFail } from '@/services/links';
import { IMAGES, pictureA11y, type Picture } from '@/content/images';
import { PORTAL_PATHS, SITE_FAILURE_TEXT } from '@/content/links';
import {
  PROFESSIONALS_BACK,
  PROFESSIONALS_QUESTION,
  PROFESSIONALS_TITLE,
  REGISTER_PROFESSIONAL,
  SEARCH_PROFESSIONAL,
} from '@/content/professionals';
import { portalAddress } from '@/domain/config';
import { useAppNavigation } from '@/navigation/hooks';
import { colors, fontSize, fontWeight, iconSize, infoSpace, radius, size, spacing } from '@/theme';

/**
 * What differs between the two choices; their look, role and failure text are fixed in the
 * component below.
 */
interface ChoiceProps {
  /**
   * Brings both the image source and, through `pictureA11y`, the accessibility props of the image.
   */
  picture: Picture;
  /**
   * Used twice, as the visible words and as the button's spoken name, so the two cannot drift
   * apart.
   */
  label: string;
  /**
   * A path within the portal, not a full address: `portalAddress` is applied to it on press, so a
   * complete address must not be passed.
   */
  path: string;
  /** The registration picture sits a little to the right. */
  indent?: boolean;
}

/**
 * One link button with its picture above its words. The props from `pictureA11y` are spread last
 * on the image, so they win over any prop of the same name set before them. Without `indent` the
 * style entry is undefined, which React Native ignores.
 */
function PortalChoice({ picture, label, path, indent }: ChoiceProps) {
  return (
    <Button
      preset="block"
      role="link"
      onPress={() => void openLinkOrFail(portalAddress(path), SITE_FAILURE_TEXT)}
      accessibilityLabel={label}
      style={styles.choice}
    >
      <Image
        source={picture.source}
        style={[styles.choicePicture, indent && styles.indent]}
        accessibilityIgnoresInvertColors
        {...pictureA11y(picture)}
      />
      <Text style={styles.choiceLabel}>{label}</Text>
    </Button>
  );
}

/** "PROFISSIONAIS DE ACESSIBILIDADE": the two ways into the portal's directory of professionals. */
export function MenuProfissionaisDeAcessibilidade() {
  // Used only by the back button, which returns to the previous screen in the stack rather than to
  // a fixed route.
  const navigation = useAppNavigation();
  return (
    <Page preset="menu" contentStyle={styles.content}>
      <Button
        preset="plain"
        onPress={() => navigation.goBack()}
        accessibilityLabel={PROFESSIONALS_BACK}
        style={styles.back}
      >
        <Icon name="arrow-left-circle-outline" size={iconSize.wideBackArrow} color={colors.backArrow} />
        <Text style={styles.backLabel}>{PROFESSIONALS_BACK}</Text>
      </Button>
      <PageTitle style={styles.title}>{PROFESSIONALS_TITLE}</PageTitle>
      <Text style={styles.question}>{PROFESSIONALS_QUESTION}</Text>
      <View style={styles.choices}>
        <PortalChoice
          picture={IMAGES.professionalSearch}
          label={SEARCH_PROFESSIONAL}
          path={PORTAL_PATHS.professionalSearch}
        />
        <PortalChoice
          picture={IMAGES.professionalRegister}
          label={REGISTER_PROFESSIONAL}
          path={PORTAL_PATHS.professionalRegistration}
          indent
        />
      </View>
    </Page>
  );
}

/**
 * The back button, title and question pair a set width with a `maxWidth` of 100 %, so they narrow
 * on a small page instead of running off it. The two choices stand side by side and wrap when the
 * row is too narrow. In `choice` the shared size is spread first, so the padding and radius after
 * it take precedence.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: infoSpace.sideMargin, paddingBottom: spacing.xl },
  back: {
    alignSelf: 'flex-start',
    width: size.wideBackButton.width,
    maxWidth: '100%',
    minHeight: size.wideBackButton.minHeight,
    marginTop: spacing.m,
    paddingHorizontal: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.card,
    backgroundColor: colors.greyButton,
  },
  backLabel: {
    flexShrink: 1,
    marginLeft: infoSpace.backArrowLabel,
    color: colors.navy,
    fontSize: fontSize.text,
    fontWeight: fontWeight.semibold,
  },
  title: {
    alignSelf: 'center',
    width: size.column.medium,
    maxWidth: '100%',
    marginTop: spacing.xl,
    color: colors.navy,
    fontSize: fontSize.display,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  question: {
    alignSelf: 'center',
    width: size.column.wide,
    maxWidth: '100%',
    marginTop: spacing.xl,
    color: colors.tileBlue,
    fontSize: fontSize.button,
    fontWeight: fontWeight.medium,
    textAlign: 'center',
  },
  choices: {
    marginTop: spacing.xl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: infoSpace.choices,
  },
  choice: {
    ...size.professionalChoice,
    padding: spacing.m,
    borderRadius: radius.button,
  },
  choicePicture: { width: size.professionalPicture, height: size.professionalPicture },
  indent: { marginLeft: spacing.m },
  choiceLabel: {
    marginTop: infoSpace.choicePictureLabel,
    color: colors.white,
    fontSize: fontSize.text,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
});
