import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as MailComposer from 'expo-mail-composer';
import type { ReactNode } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoPageFrame, PageHeader } from '@/components/InfoPageFrame';
import { openLink } from '@/services/links';
import {
  CONTACT_RECIPIENT_ADDRESS,
  CONTACT_SHOWN_ADDRESS,
  CONTACT_SUBJECT,
  FACEBOOK_PAGE_URL,
  INSTAGRAM_PROFILE_URL,
  MAIL_FAILURE_TEXT,
  PRODUCT_ACCOUNT_NAME,
  TWITTER_PROFILE_URL,
} from '@/content/contact';
import { PAGE_TITLES } from '@/content/images';
import { colors, fontSize, fontWeight, MIN_TOUCH, spacing } from '@/theme';

const ICON_SIZE = 45;

/**
 * Opens the phone's e-mail composer with a message to the contact recipient; rejects with the
 * failure text when no e-mail application can take it.
 */
export async function composeContactMail(): Promise<void> {
  try {
    if (Platform.OS === 'web') {
      // The web composer writes spaces as "+", which mail programs show as is.
      await Linking.openURL(`mailto:${CONTACT_RECIPIENT_ADDRESS}?subject=${encodeURIComponent(CONTACT_SUBJECT)}`);
      return;
    }
    if (!(await MailComposer.isAvailableAsync())) throw new Error('Nenhum aplicativo de e-mail');
    await MailComposer.composeAsync({
      recipients: [CONTACT_RECIPIENT_ADDRESS],
      ccRecipients: [],
      bccRecipients: [],
      subject: CONTACT_SUBJECT,
      body: '',
      isHtml: false,
      attachments: [],
    });
  } catch {
    throw new Error(MAIL_FAILURE_TEXT);
  }
}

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
      <Pressable
        onPress={onPress}
        accessibilityRole={role}
        accessibilityLabel={label}
        style={({ pressed }) => [styles.tappable, !tight && styles.gap, pressed && styles.pressed]}
      >
        {/* Wraps rather than cuts with large text; an address has no spaces, so it breaks anywhere. */}
        <Text style={styles.rowText}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** "CONTATO": the e-mail address, which opens the composer, and the three social network accounts. */
export function MenuContato() {
  const handle = `@${PRODUCT_ACCOUNT_NAME}`;
  return (
    <InfoPageFrame>
      <PageHeader {...PAGE_TITLES.contact} />
      {/* One block of the page's list: the ways to reach us are never built apart. */}
      <View>
        <ContactRow
          icon={<MaterialCommunityIcons name="email-outline" size={ICON_SIZE} color={colors.navy} />}
          text={CONTACT_SHOWN_ADDRESS}
          label={`${CONTACT_SHOWN_ADDRESS}, enviar e-mail`}
          role="button"
          onPress={() => void composeContactMail()}
        />
        <ContactRow
          icon={<FontAwesome5 name="facebook" brand size={ICON_SIZE} color={colors.navy} />}
          text={PRODUCT_ACCOUNT_NAME}
          label={`${PRODUCT_ACCOUNT_NAME} no Facebook`}
          role="link"
          onPress={() => void openLink(FACEBOOK_PAGE_URL).catch(() => undefined)}
        />
        <ContactRow
          icon={<FontAwesome5 name="instagram" brand size={ICON_SIZE} color={colors.navy} />}
          text={handle}
          label={`${handle} no Instagram`}
          role="link"
          onPress={() => void openLink(INSTAGRAM_PROFILE_URL).catch(() => undefined)}
        />
        <ContactRow
          icon={<FontAwesome5 name="twitter" brand size={ICON_SIZE} color={colors.navy} />}
          text={handle}
          label={`${handle} no Twitter`}
          role="link"
          onPress={() => void openLink(TWITTER_PROFILE_URL).catch(() => undefined)}
          tight
        />
      </View>
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 35 },
  tappable: { flexShrink: 1, minHeight: MIN_TOUCH, justifyContent: 'center' },
  gap: { marginLeft: spacing.s },
  pressed: { opacity: 0.5 },
  rowText: {
    color: colors.navy,
    fontSize: fontSize.text,
    fontWeight: fontWeight.bold,
    ...Platform.select({ web: { overflowWrap: 'anywhere' } as object, default: {} }),
  },
});
