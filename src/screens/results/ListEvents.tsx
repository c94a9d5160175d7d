import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { EventGroupSection } from './EventGroupSection';
import { PageWithMenu } from '@/components/MenuLateral';
import { noGlowProps } from '@/components/RemoveGlowEffect';
import { useOnlineOnly } from '@/hooks/useSearch';
import { groupEvents, type EventGroup } from '@/domain/eventGroups';
import type { Event } from '@/domain/records';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { colors, fontSize, fontWeight, MIN_TOUCH, radius, spacing } from '@/theme';

const NEW_SEARCH = 'NÃO ACHOU?\nTENTA UMA NOVA BUSCA';

const groupKey = (group: EventGroup) => String(group.typeId);

/** The events a search found, one carousel per event type, and the way to a new search. */
export function ListEvents() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ListEvents'>();
  const [onlineOnly] = useOnlineOnly();
  const screen = useWindowDimensions();
  const [listWidth, setListWidth] = useState<number | null>(null);
  const width = listWidth ?? screen.width;
  const groups = useMemo(() => groupEvents(params.events), [params.events]);

  const open = useCallback((event: Event) => navigation.push('SpecificEvent', { event }), [navigation]);
  const onLayout = useCallback((layout: LayoutChangeEvent) => {
    const measured = Math.round(layout.nativeEvent.layout.width);
    if (measured > 0) setListWidth(measured);
  }, []);

  return (
    <PageWithMenu>
      <View style={styles.page}>
        <FlatList
          {...noGlowProps}
          style={styles.list}
          onLayout={onLayout}
          data={groups}
          keyExtractor={groupKey}
          extraData={`${width}:${onlineOnly}`}
          renderItem={({ item }) => <EventGroupSection group={item} width={width} onlineOnly={onlineOnly} onOpen={open} />}
          // Groups far from the screen are not mounted, so neither are their cards' pictures.
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          windowSize={3}
        />
        <Pressable
          onPress={() => navigation.replace('ChooseAccessibilityPage')}
          accessibilityRole="button"
          accessibilityLabel={NEW_SEARCH.replace('\n', ' ')}
          style={({ pressed }) => [styles.newSearch, pressed && styles.pressed]}
        >
          <Text style={styles.newSearchText}>{NEW_SEARCH}</Text>
        </Pressable>
      </View>
    </PageWithMenu>
  );
}

const styles = StyleSheet.create({
  // Filling the page body by position keeps the list's height bounded, so it scrolls and the button
  // stays on screen; on the web the drawer's row layout would otherwise let the list grow past it.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  list: { flex: 1 },
  newSearch: {
    minHeight: MIN_TOUCH + spacing.m,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: radius.box,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  newSearchText: { color: colors.white, fontSize: fontSize.text, fontWeight: fontWeight.bold, textAlign: 'center' },
});
