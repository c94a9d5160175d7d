/*
 * Shows one event taken whole from the route's params, so most of the page draws at once. Only the
 * accessibilities arrive separately, through a hook keyed by the event's id; its state feeds both
 * the strip, which can retry, and the names handed to the share button. The online switch picks
 * the sections: links when it is on, hours and address when it is off.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AccessibilityStrip } from './AccessibilityStrip';
import { DetailPicture } from './DetailPicture';
import { DetailSection } from './DetailSection';
import { ContactLinks, OnlineLinks, TakePartButton } from './DetailLinks';
import { HoursRow, PlaceAddress } from './DetailWhereAndWhen';
import { detailStyles } from './detailStyles';
import { ShareEventButton } from './ShareEventButton';
import { useEventAccessibilities } from './useEventAccessibilities';
import { Page } from '@/components/Page';
import { PageTitle } from '@/components/PageTitle';
import { useOnlineOnly } from '@/hooks/useSearch';
import { dateLine, orNotInformed } from '@/domain/eventDetail';
import { accessibilityKindByDetailIcon } from '@/domain/tables';
import { useAppRoute } from '@/navigation/hooks';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

/** One event in full: picture, title, accessibilities, description, dates, place or links, and contacts. */
export function SpecificEvent() {
  const { event } = useAppRoute<'SpecificEvent'>().params;
  const [onlineOnly] = useOnlineOnly();
  const { state, retry } = useEventAccessibilities(event.EventId);
  // Names exist only in the loaded state; in any other state the share button gets an empty list.
  // A path without a known kind yields an empty array, which flatMap drops, so three paths with
  // one unknown give two names. The memo keeps the same array between renders while the state is
  // unchanged, so the share button's callback is not rebuilt.
  const accessibilityNames = useMemo(
    () =>
      state.status === 'loaded' ? state.icons.flatMap((path) => accessibilityKindByDetailIcon(path)?.name ?? []) : [],
    [state],
  );

  // The accessibility section is present in every state, as the strip receives the state itself.
  // The switch also goes to the picture, the date line and the share text, so they must all get
  // the same value.
  return (
    <Page preset="detail" contentStyle={styles.content}>
      <DetailPicture event={event} onlineOnly={onlineOnly} />
      <PageTitle style={styles.title}>{event.Title}</PageTitle>
      <TakePartButton event={event} />
      <DetailSection title="ACESSIBILIDADES">
        <AccessibilityStrip state={state} onRetry={retry} />
      </DetailSection>
      <DetailSection title="DESCRIÇÃO DO EVENTO">
        <Text style={detailStyles.body}>{orNotInformed(event.EventDescription)}</Text>
      </DetailSection>
      <DetailSection title="QUANDO?">
        <Text style={detailStyles.body}>{dateLine(event, onlineOnly)}</Text>
      </DetailSection>
      {!onlineOnly && (
        <DetailSection title="HORÁRIOS?">
          <HoursRow event={event} />
        </DetailSection>
      )}
      {onlineOnly ? (
        <DetailSection title="LINKS">
          <OnlineLinks event={event} />
        </DetailSection>
      ) : (
        <DetailSection title="ENDEREÇO">
          <PlaceAddress event={event} />
        </DetailSection>
      )}
      <DetailSection title="QUEM FAZ?">
        <Text style={detailStyles.body}>{orNotInformed(event.WhoMake)}</Text>
      </DetailSection>
      <DetailSection title="COMO ENTRO EM CONTATO?">
        <ContactLinks event={event} />
      </DetailSection>
      <ShareEventButton event={event} onlineOnly={onlineOnly} accessibilityNames={accessibilityNames} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  title: {
    color: colors.navy,
    fontSize: fontSize.heading,
    fontWeight: fontWeight.bold,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.l,
  },
});
