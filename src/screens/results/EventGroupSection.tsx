import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventsCarousel } from './EventsCarousel';
import type { EventGroup } from '@/domain/eventGroups';
import type { Event } from '@/domain/records';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

interface Props {
  group: EventGroup;
  width: number;
  onlineOnly: boolean;
  onOpen: (event: Event) => void;
}

/** One group of the result list: its label, then the carousel of its events. */
export const EventGroupSection = memo(function EventGroupSection({ group, width, onlineOnly, onOpen }: Props) {
  return (
    <View style={styles.tile}>
      <Text style={styles.label} accessibilityRole="header">
        {group.label}
      </Text>
      <EventsCarousel events={group.events} groupLabel={group.label} width={width} onlineOnly={onlineOnly} onOpen={onOpen} />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { paddingBottom: spacing.l },
  label: {
    color: colors.navy,
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.m,
    paddingBottom: spacing.s,
  },
});
