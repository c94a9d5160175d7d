/** The phone's e-mail composer, for the contact page's message. */
import * as MailComposer from 'expo-mail-composer';
import { Linking, Platform } from 'react-native';

import { CONTACT_RECIPIENT_ADDRESS, CONTACT_SUBJECT, MAIL_FAILURE_TEXT } from '@/content/contact';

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
