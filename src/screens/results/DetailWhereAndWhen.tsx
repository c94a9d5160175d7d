/** When and where the event takes place, in the place form of its detail page. */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { detailStyles } from './detailStyles';
import { Button } from '@/components/Button';
import { HOUR_SEPARATOR, hoursRow, NOT_INFORMED, placeLine, placeQuery } from '@/domain/eventDetail';
import type { Event } from '@/domain/records';
import { openMaps } from '@/services/maps';

const NO_PLACE_HINT = 'Este evento não informou o local nem o endereço.';

/** "HORÁRIOS?": the hours of the first place date in a row that scrolls sideways, each followed by a bar. */
export function HoursRow({ event }: { event: Event }) {
  const hours = hoursRow(event);
  if (hours.length === 0) return <Text style={detailStyles.body}>{NOT_INFORMED}</Text>;
  return (
    <ScrollView horizontal style={styles.hours} contentContainerStyle={styles.hoursRow}>
      <View accessible accessibilityLabel={hours.join(', ')} style={styles.hoursRow}>
        {/* The phone reads the row's name; a browser reads its text, without the bars. */}
        <Text style={detailStyles.body}>
          {hours.map((hour, index) => (
            <Fragment key={index}>
              {hour} <Text aria-hidden>{HOUR_SEPARATOR}</Text>{' '}
            </Fragment>
          ))}
        </Text>
      </View>
    </ScrollView>
  );
}

/** "ENDEREÇO": the place and its address, and "COMO CHEGAR" to hand them to the maps app. */
export function PlaceAddress({ event }: { event: Event }) {
  const query = placeQuery(event);
  return (
    <>
      <Text style={detailStyles.body}>{placeLine(event)}</Text>
      <Button
        preset="plain"
        onPress={() => {
          if (query) void openMaps(query);
        }}
        disabled={!query}
        accessibilityLabel="COMO CHEGAR"
        accessibilityHint={query ? undefined : NO_PLACE_HINT}
        style={detailStyles.secondary}
      >
        <Text style={detailStyles.secondaryText}>COMO CHEGAR</Text>
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  hours: { height: 50, flexGrow: 0 },
  hoursRow: { alignItems: 'center' },
});
