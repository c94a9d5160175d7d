/** On the phone expo-mail-composer hands the message to the system's composer, which takes the subject as given (the browser's mend is in the .web file). */
import * as MailComposer from 'expo-mail-composer';

/** Opens an e-mail to `recipient` about `subject`; rejects when no e-mail application can take it. */
export async function composeMail(recipient: string, subject: string): Promise<void> {
  if (!(await MailComposer.isAvailableAsync())) throw new Error('Nenhum aplicativo de e-mail');
  await MailComposer.composeAsync({
    recipients: [recipient],
    ccRecipients: [],
    bccRecipients: [],
    subject,
    body: '',
    isHtml: false,
    attachments: [],
  });
}
