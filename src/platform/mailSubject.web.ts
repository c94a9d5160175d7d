/**
 * expo-mail-composer 57.0.2 builds its web `mailto:` address with URLSearchParams, which writes each space
 * of the subject as "+", and mail programs show the "+" as is ("Contato+Orvek"). The address is built here
 * with the subject percent-encoded. Guarded by src/platform/__tests__/mailSubject.web.test.ts.
 */
import { Linking } from 'react-native';

export async function composeMail(recipient: string, subject: string): Promise<void> {
  await Linking.openURL(`mailto:${recipient}?subject=${encodeURIComponent(subject)}`);
}
