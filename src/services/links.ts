import { Linking } from 'react-native';

import { safeWebUrl } from '@/domain/links';
import { debugLog } from '@/domain/log';

/**
 * Hands a web address to the phone's browser. Anything but an absolute http(s) address is not
 * opened and is written to the debug log; resolves to whether the opener was called.
 */
export async function openLink(text: string | null | undefined): Promise<boolean> {
  const href = safeWebUrl(text);
  if (!href) {
    debugLog('Link recusado:', JSON.stringify(text ?? null));
    return false;
  }
  await Linking.openURL(href);
  return true;
}

/**
 * Opens a link and, when the opener fails, rejects with `failureText`: callers leave the promise
 * unhandled on purpose so the failure reaches the log of uncaught errors and nothing is shown.
 */
export async function openLinkOrFail(text: string, failureText: string): Promise<void> {
  try {
    await openLink(text);
  } catch {
    throw new Error(failureText);
  }
}
