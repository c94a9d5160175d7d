/*
 * Checks the mailto: address that composeMail builds for a browser, with Linking.openURL mocked so
 * that no mail program is opened.
 */
import { Linking } from 'react-native';

import { composeMail } from '../mailSubject.web';

describe('an e-mail opened from a browser', () => {
  test('has its subject spaced as written, not joined by "+"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await composeMail('atendimento@orvek.app.br', 'Contato Orvek');
    expect(open).toHaveBeenCalledWith('mailto:atendimento@orvek.app.br?subject=Contato%20Orvek');
  });
});
