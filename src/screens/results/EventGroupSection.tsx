import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { EventsCarousel } from './EventsCarousel';
import type { EventGroup } from '@/domain/eventGroups';
import type { Event } from '@/domain/records';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

interface Props {
  group: EventGroup;
  index: number;
  width: number;
  cardHeight: number;
  onlineOnly: boolean;
  onOpen: (event: Event) => void;
  /** False while the group is far from the screen: its cards are not drawn, its entries are. */
  drawn: boolean;
  /** False in the list's first frame: then the group has no entries yet and is not measured. */
  complete: boolean;
  onPlaced: (index: number, top: number, height: number) => void;
}

/** One group of the result list: its label as a heading, then its carousel and list of entries. */
export const EventGroupSection = memo(function EventGroupSection({
  group,
  index,
  width,
  cardHeight,
  onlineOnly,
  onOpen,
  drawn,
  complete,
  onPlaced,
}: Props) {
  const onLayout = useCallback(
    (layout: LayoutChangeEvent) => onPlaced(index, layout.nativeEvent.layout.y, layout.nativeEvent.layout.height),
    [index, onPlaced],
  );
  return (
    <View style={styles.tile} onLayout={complete ? onLayout : undefined}>
      <Text style={styles.label} accessibilityRole="header" aria-level={2}>
        {group.label}
      </Text>
      <EventsCarousel
        events={group.events}
        groupLabel={group.label}
        width={width}
        height={cardHeight}
        onlineOnly={onlineOnly}
        onOpen={onOpen}
        drawn={drawn}
        withEntries={complete}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { paddingBottom: spacing.l },
  label: {
    color: colors.navy,
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
    paddingBottom: spacing.xs,
  },
});
