/** Says a short message to the screen reader: TalkBack's announcement on the phone. */
import { AccessibilityInfo } from 'react-native';

export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** Nothing to prepare on the phone. */
export function prepareAnnouncer(): void {}
