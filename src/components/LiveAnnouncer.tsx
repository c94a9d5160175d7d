/**
 * The phone's live region for the app's spoken messages: always in the app, empty between messages, so
 * TalkBack is told each change of its text. In a browser the page's own region says them instead.
 */
import { useSyncExternalStore } from 'react';
import { Platform, Text } from 'react-native';

import { hidden } from './unseen';
import { currentAnnouncement, subscribeToAnnouncer } from '@/services/announcer';

export function LiveAnnouncer() {
  const text = useSyncExternalStore(subscribeToAnnouncer, currentAnnouncement);
  if (Platform.OS === 'web') return null;
  return (
    <Text accessibilityLiveRegion="polite" style={hidden.unseen} testID="announcer">
      {text}
    </Text>
  );
}
