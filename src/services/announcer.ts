/** Says a short message to the screen reader: TalkBack's announcement on the phone. */
import { AccessibilityInfo } from 'react-native';

export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/**
 * What the next page's heading says too (the count a search found): TalkBack reads that heading as its
 * focus lands there, once the page is in place, so it is not announced as well.
 */
export function announceWithNextPage(_message: string): void {}

/** Nothing to prepare on the phone. */
export function prepareAnnouncer(): void {}
