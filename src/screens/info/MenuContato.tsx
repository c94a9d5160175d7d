import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { PageHeader } from '@/components/InfoPageFrame';
import { Page } from '@/components/Page';
import { openLink } from '@/services/links';
import { composeContactMail } from '@/services/mail';
import {
  CONTACT_SHOWN_ADDRESS,
  FACEBOOK_PAGE_URL,
  INSTAGRAM_PROFILE_URL,
  PRODUCT_ACCOUNT_NAME,
  TWITTER_PROFILE_URL,
} from '@/content/contact';
import { PAGE_TITLES } from '@/content/images';
import { colors, fontSize, fontWeight, infoSpace, MIN_TOUCH } from '@/theme';

const ICON_SIZE = 45;

interface RowProps {
  icon: ReactNode;
  text: string;
  /** Spoken name: the visible text first, then what the icon alone shows. */
  label: string;
  role: 'button' | 'link';
  onPress: () => void;
  /** The Twitter row sets its text right against the icon. */
  tight?: boolean;
}

function ContactRow({ icon, text, label, role, onPress, tight }: RowProps) {
  return (
    <View style={styles.row}>
      <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        {icon}
      </View>
      <Button
        preset="plain"
        role={role}
        onPress={onPress}
        accessibilityLabel={label}
        style={[styles.tappable, !tight && styles.gap]}
      >
        {/* Wraps rather than cuts with large text; an address has no spaces, so it breaks anywhere. */}
        <Text style={styles.rowText}>{text}</Text>
      </Button>
    </View>
  );
}

/** "CONTATO": the e-mail address, which opens the composer, and the three social network accounts. */
export function MenuContato() {
  const handle = `@${PRODUCT_ACCOUNT_NAME}`;
  return (
    <Page preset="info">
      <PageHeader {...PAGE_TITLES.contact} />
      {/* One block of the page's list: the ways to reach us are never built apart. */}
      <View>
        <ContactRow
          icon={<Icon name="email-outline" size={ICON_SIZE} color={colors.navy} />}
          text={CONTACT_SHOWN_ADDRESS}
          label={`${CONTACT_SHOWN_ADDRESS}, enviar e-mail`}
          role="button"
          onPress={() => void composeContactMail()}
        />
        <ContactRow
          icon={<Icon name="facebook" size={ICON_SIZE} color={colors.navy} />}
          text={PRODUCT_ACCOUNT_NAME}
          label={`${PRODUCT_ACCOUNT_NAME} no Facebook`}
          role="link"
          onPress={() => void openLink(FACEBOOK_PAGE_URL).catch(() => undefined)}
        />
        <ContactRow
          icon={<Icon name="instagram" size={ICON_SIZE} color={colors.navy} />}
          text={handle}
          label={`${handle} no Instagram`}
          role="link"
          onPress={() => void openLink(INSTAGRAM_PROFILE_URL).catch(() => undefined)}
        />
        <ContactRow
          icon={<Icon name="twitter" size={ICON_SIZE} color={colors.navy} />}
          text={handle}
          label={`${handle} no Twitter`}
          role="link"
          onPress={() => void openLink(TWITTER_PROFILE_URL).catch(() => undefined)}
          tight
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: infoSpace.contactRow },
  tappable: { flexShrink: 1, minHeight: MIN_TOUCH, justifyContent: 'center' },
  gap: { marginLeft: infoSpace.contactIcon },
  rowText: {
    color: colors.navy,
    fontSize: fontSize.text,
    fontWeight: fontWeight.bold,
    ...Platform.select({ web: { overflowWrap: 'anywhere' } as object, default: {} }),
  },
});
