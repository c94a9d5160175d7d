import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { OnlineTag } from './OnlineTag';
import { HIDDEN_FROM_READERS } from '@/platform/hiddenFromReaders';
import { pictureAtFirstRender } from '@/platform/pictureAtFirstRender';
import { usePictureUri } from '@/platform/pictureInMemory';
import { cardPicture, defaultEventPicture } from '@/domain/eventPicture';
import type { Event } from '@/domain/records';
import { colors, fontSize, fontWeight, MIN_TOUCH, PRESSED_OPACITY, size, spacing } from '@/theme';

export interface DragWatch {
  pressStarted(): void;
  dragged(): boolean;
}

interface Props {
  event: Event;
  onlineOnly: boolean;
  /** A tap: opens the event when the card is in the centre, brings it there when it is at a side. */
  onPress: (event: Event) => void;
  /** Told when a press begins, and asked when it ends whether the carousel has moved meanwhile (a drag). */
  drag?: DragWatch;
  /** False: the card's ground colour where the picture goes, for a frame that must come quickly. */
  withPicture?: boolean;
}

/** A pointer that moves this far between down and up dragged the carousel rather than tapping the card. */
const DRAG_SLOP = 10;

const pointAt = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/**
 * A card's picture, drawn in the card's first frame. Its kind is read from its first bytes; a picture
 * its view cannot draw gives way to the default one.
 */
function CardPicture({ image }: { image: Event['EventImage'] }) {
  const [failed, setFailed] = useState(false);
  const picture = useMemo(() => (failed ? defaultEventPicture() : cardPicture(image)), [image, failed]);
  const onError = useCallback(() => setFailed(true), []);
  const uri = usePictureUri(picture, picture.isDefault ? undefined : onError);
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <Image
      source={source}
      {...pictureAtFirstRender(source)}
      onError={picture.isDefault ? undefined : onError}
      style={styles.picture}
      resizeMode="cover"
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

/**
 * One result card as the eye sees it: the event's picture with a band holding its title and, online,
 * the online tag. A card drawn without its picture holds no copy of it either.
 */
export const EventCard = memo(function EventCard({ event, onlineOnly, onPress, drag, withPicture = true }: Props) {
  const { fontScale, width } = useWindowDimensions();
  const wholeTitle = fontScale > 1 || width < size.narrowestPhone;
  const pressedAt = useRef<{ x: number; y: number } | null>(null);

  const onPressIn = useCallback(
    (press: GestureResponderEvent) => {
      pressedAt.current = pointAt(press);
      drag?.pressStarted();
    },
    [drag],
  );
  const onCardPress = useCallback(
    (press: GestureResponderEvent) => {
      const start = pressedAt.current;
      const end = pointAt(press);
      const moved =
        start !== null && Number.isFinite(end.x) && Math.hypot(end.x - start.x, end.y - start.y) > DRAG_SLOP;
      if (moved || drag?.dragged()) return;
      onPress(event);
    },
    [event, onPress, drag],
  );

  return (
    <Pressable
      onPressIn={onPressIn}
      onPress={onCardPress}
      {...HIDDEN_FROM_READERS}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`event-card-${event.EventId}`}
    >
      {withPicture && <CardPicture image={event.EventImage} />}
      <View style={[styles.band, onlineOnly ? styles.bandOnline : styles.bandPlace]} testID="card-band">
        {/* Cut with an ellipsis at the usual text size; with larger text or a zoomed page the whole title wraps. */}
        <Text style={styles.title} numberOfLines={wholeTitle ? undefined : 1} ellipsizeMode="tail">
          {event.Title}
        </Text>
        {onlineOnly && <OnlineTag />}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: MIN_TOUCH,
    marginHorizontal: spacing.xs,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  pressed: { opacity: PRESSED_OPACITY },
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
  bandPlace: { minHeight: size.cardBand.place, justifyContent: 'center' },
  bandOnline: { minHeight: size.cardBand.online },
  title: { color: colors.white, fontSize: fontSize.text, fontWeight: fontWeight.bold },
});
