import { forwardRef, memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { OnlineTag } from './OnlineTag';
import { cardAccessibilityLabel, cardBandHeight } from '@/domain/eventGroups';
import { eventPicture } from '@/domain/eventPicture';
import type { Event } from '@/domain/records';
import { colors, fontSize, fontWeight, MIN_TOUCH, spacing } from '@/theme';

interface Props {
  event: Event;
  groupLabel: string;
  /** 1-based place of the card in its group, and the group's size, for screen readers. */
  position: number;
  count: number;
  onlineOnly: boolean;
  onPress: (event: Event) => void;
  /** False for the side cards of a carousel: only the centre card takes keyboard focus. */
  focusable?: boolean;
  /** Moves the carousel by one card (screen-reader actions, arrow keys on the web). */
  onStep?: (direction: 1 | -1) => void;
}

const STEP_ACTIONS = [
  { name: 'next', label: 'Próximo evento' },
  { name: 'previous', label: 'Evento anterior' },
];

/** One result card: the event's picture with a band holding its title and, online, the online tag. */
export const EventCard = memo(
  forwardRef<View, Props>(function EventCard(
    { event, groupLabel, position, count, onlineOnly, onPress, focusable = true, onStep },
    ref,
  ) {
    const picture = useMemo(() => eventPicture(event.EventImage), [event.EventImage]);
    const source = useMemo(() => ({ uri: picture.uri }), [picture]);
    const canStep = onStep !== undefined && count > 1;
    // react-native-web hands keyboard events to the element; React Native's types do not list them.
    const keyboard = canStep
      ? {
          onKeyDown: (key: { nativeEvent: { key: string } }) => {
            if (key.nativeEvent.key === 'ArrowRight') onStep(1);
            if (key.nativeEvent.key === 'ArrowLeft') onStep(-1);
          },
        }
      : {};
    return (
      <Pressable
        ref={ref}
        onPress={() => onPress(event)}
        focusable={focusable}
        // react-native-web's Pressable sets its own tab stop and reads only this prop for it.
        tabIndex={focusable ? 0 : -1}
        accessibilityRole="button"
        accessibilityLabel={cardAccessibilityLabel(event.Title, groupLabel, position, count)}
        accessibilityHint={canStep ? 'Use as ações para ver os outros eventos do grupo.' : undefined}
        accessibilityActions={canStep ? STEP_ACTIONS : undefined}
        onAccessibilityAction={(action: AccessibilityActionEvent) => {
          if (action.nativeEvent.actionName === 'next') onStep?.(1);
          if (action.nativeEvent.actionName === 'previous') onStep?.(-1);
        }}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={`event-card-${event.EventId}`}
        {...keyboard}
      >
        <Image source={source} style={styles.picture} resizeMode="cover" accessible={false} importantForAccessibility="no" />
        <View style={[styles.band, onlineOnly ? styles.bandOnline : styles.bandPlace]} testID="card-band">
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {event.Title}
          </Text>
          {onlineOnly && <OnlineTag />}
        </View>
      </Pressable>
    );
  }),
);

const styles = StyleSheet.create({
  card: { flex: 1, minHeight: MIN_TOUCH, marginHorizontal: spacing.xs, overflow: 'hidden', backgroundColor: colors.lightGrey },
  pressed: { opacity: 0.85 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    backgroundColor: colors.band,
  },
  // Minimum, not fixed: the band grows with large system text instead of clipping the title.
  bandPlace: { minHeight: cardBandHeight(false), justifyContent: 'center' },
  bandOnline: { minHeight: cardBandHeight(true) },
  title: { color: colors.white, fontSize: fontSize.text, fontWeight: fontWeight.bold },
});
