/*
 * Checks the contact page's two ways out: the phone's e-mail composer and the links to the social
 * profiles. Both ends are mocks, so a press is judged by the arguments that reach `composeAsync`
 * or `openURL`. Each test begins with a composer that is available and reports the mail as sent;
 * the failure cases override that and call `composeContactMail` directly, without drawing the
 * page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { composeContactMail } from '@/services/mail';
import {
  CONTACT_RECIPIENT_ADDRESS,
  CONTACT_SHOWN_ADDRESS,
  FACEBOOK_PAGE_URL,
  INSTAGRAM_PROFILE_URL,
  MAIL_FAILURE_TEXT,
  PRODUCT_ACCOUNT_NAME,
  TWITTER_PROFILE_URL,
} from '@/content/contact';
import { renderScreen } from '@/testing/renderScreen';

// The phone's e-mail composer is a platform module: stand in for it.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` above the imports, so these are already the mock functions; the casts
 * only expose their mock methods to TypeScript.
 */
const isAvailable = MailComposer.isAvailableAsync as jest.Mock;
const compose = MailComposer.composeAsync as jest.Mock;

beforeEach(() => {
  // Reset drops recorded calls and also the previous test's answer; otherwise a composer made
  // unavailable or failing would stay so for the tests after it.
  isAvailable.mockReset().mockResolvedValue(true);
  compose.mockReset().mockResolvedValue({ status: 'sent' });
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

describe('MenuContato', () => {
  test('tapping the printed address composes to the recipient address, not the printed one', async () => {
    renderScreen('MenuContato');
    expect(CONTACT_RECIPIENT_ADDRESS).not.toBe(CONTACT_SHOWN_ADDRESS);
    fireEvent.press(await screen.findByText(CONTACT_SHOWN_ADDRESS));
    // Availability is answered by a promise, so the composer may not have been called yet when the
    // press returns.
    await waitFor(() => expect(compose).toHaveBeenCalledTimes(1));
    expect(compose).toHaveBeenCalledWith({
      recipients: [CONTACT_RECIPIENT_ADDRESS],
      ccRecipients: [],
      bccRecipients: [],
      subject: 'Contato Orvek',
      body: '',
      isHtml: false,
      attachments: [],
    });
  });

  // The rows hold functions, not ready-made answers: the table is built before `beforeEach` runs,
  // and its reset would wipe anything set up by then.
  test.each([
    ['no e-mail application', () => isAvailable.mockResolvedValue(false)],
    ['the composer fails', () => compose.mockRejectedValue(new Error('ActivityNotFoundException'))],
  ])('when %s, composing fails with the failure text', async (_case, arrange) => {
    arrange();
    await expect(composeContactMail()).rejects.toThrow(MAIL_FAILURE_TEXT);
  });

  test.each([
    [PRODUCT_ACCOUNT_NAME, 'Facebook', FACEBOOK_PAGE_URL],
    [`@${PRODUCT_ACCOUNT_NAME}`, 'Instagram', INSTAGRAM_PROFILE_URL],
    [`@${PRODUCT_ACCOUNT_NAME}`, 'Twitter', TWITTER_PROFILE_URL],
  ])('the %s row names %s and opens its page', async (text, network, url) => {
    // Instagram and Twitter show the same "@" text, so only the network in the accessible name
    // tells the two rows apart.
    renderScreen('MenuContato');
    const row = await screen.findByRole('link', { name: `${text} no ${network}` });
    expect(row).toHaveTextContent(text);
    fireEvent.press(row);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  test('the address and the account names wrap with large text instead of being cut', async () => {
    renderScreen('MenuContato');
    for (const text of [CONTACT_SHOWN_ADDRESS, PRODUCT_ACCOUNT_NAME, `@${PRODUCT_ACCOUNT_NAME}`]) {
      // An undefined `numberOfLines` means no line limit, so the text grows downwards rather than
      // ending in an ellipsis.
      for (const shown of await screen.findAllByText(text)) expect(shown.props.numberOfLines).toBeUndefined();
    }
  });

  test('the Instagram profile carries the Portuguese language query', () => {
    expect(new URL(INSTAGRAM_PROFILE_URL).searchParams.get('hl')).toBe('pt-br');
  });

  test('only the texts react to taps: one control per row besides "< Voltar"', async () => {
    renderScreen('MenuContato');
    await screen.findByText(CONTACT_SHOWN_ADDRESS);
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Voltar',
      `${CONTACT_SHOWN_ADDRESS}, enviar e-mail`,
    ]);
  });
});
