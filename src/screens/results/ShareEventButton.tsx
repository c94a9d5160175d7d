import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { detailStyles } from './detailStyles';
import { Button } from '@/components/Button';
import { shareMessage } from '@/domain/eventDetail';
import type { Event } from '@/domain/records';
import { COPIED_TEXT, shareOrCopy } from '@/services/share';
import { colors, fontSize, spacing } from '@/theme';

interface Props {
  event: Event;
  onlineOnly: boolean;
  /** Names of the accessibilities the portal gave, once it has. */
  accessibilityNames: readonly string[];
}

/** "COMPARTILHAR": the event's text to the share sheet, or copied where there is none, which it then says. */
export function ShareEventButton({ event, onlineOnly, accessibilityNames }: Props) {
  const [copied, setCopied] = useState(false);
  const share = useCallback(async () => {
    const outcome = await shareOrCopy(event.Title, shareMessage(event, onlineOnly, accessibilityNames));
    setCopied(outcome === 'copied');
  }, [event, onlineOnly, accessibilityNames]);
  return (
    <>
      <Button
        preset="plain"
        onPress={() => void share()}
        accessibilityLabel="COMPARTILHAR"
        style={[detailStyles.secondary, styles.shareButton]}
      >
        <Text style={detailStyles.secondaryText}>COMPARTILHAR</Text>
      </Button>
      {/* Where the text was copied rather than shared; screen readers are told by an announcement. */}
      {copied && <Text style={styles.copied}>{COPIED_TEXT}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  shareButton: { alignSelf: 'center', marginTop: spacing.xl },
  copied: { color: colors.body, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xs },
});
