import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { OnlineTag } from './OnlineTag';
import { usePictureUri } from '@/platform/pictureInMemory';
import { pictureLabel } from '@/domain/eventDetail';
import { boundedAspectRatio, defaultEventPicture, eventPicture } from '@/domain/eventPicture';
import type { Event } from '@/domain/records';
import { colors, spacing } from '@/theme';

interface Props {
  event: Event;
  onlineOnly: boolean;
}

/**
 * The event's picture across the page, in its own shape within the screen's height, with the band
 * that holds the online tag. A picture its view cannot draw gives way to the default one, as on the card.
 */
export function DetailPicture({ event, onlineOnly }: Props) {
  const { width, height } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const picture = useMemo(
    () => (failed ? defaultEventPicture() : eventPicture(event.EventImage)),
    [event.EventImage, failed],
  );
  const onError = useCallback(() => setFailed(true), []);
  const uri = usePictureUri(picture, picture.isDefault ? undefined : onError);
  const source = useMemo(() => ({ uri }), [uri]);
  const shape = { aspectRatio: boundedAspectRatio(picture.aspectRatio, width, height) };
  return (
    <View>
      <Image
        source={source}
        onError={picture.isDefault ? undefined : onError}
        style={[styles.picture, shape]}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={pictureLabel(event)}
        testID="detail-picture"
      />
      <View style={styles.band}>{onlineOnly && <OnlineTag />}</View>
    </View>
  );
}

const BAND_HEIGHT = 40;

const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: colors.lightGrey },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    backgroundColor: colors.band,
  },
});
