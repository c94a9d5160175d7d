/** The e-mail composer, for the contact page's message. */
import { CONTACT_RECIPIENT_ADDRESS, CONTACT_SUBJECT, MAIL_FAILURE_TEXT } from '@/content/contact';
import { composeMail } from '@/platform/mailSubject';

/**
 * Opens the phone's e-mail composer (a `mailto:` address in a browser) with a message to the contact
 * recipient; rejects with the failure text when no e-mail application can take it.
 */
export async function composeContactMail(): Promise<void> {
  try {
    await composeMail(CONTACT_RECIPIENT_ADDRESS, CONTACT_SUBJECT);
  } catch {
    throw new Error(MAIL_FAILURE_TEXT);
  }
}
