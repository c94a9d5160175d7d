import { Fragment, useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccessibilityStrip } from './AccessibilityStrip';
import { Button } from '@/components/Button';
import { BackBar } from '@/components/BackBar';
import { PageTitle } from '@/components/PageTitle';
import { DetailSection } from './DetailSection';
import { OnlineTag } from './OnlineTag';
import { openLinkOrFail } from '@/services/links';
import { openMaps } from '@/services/maps';
import { COPIED_TEXT, shareOrCopy } from '@/services/share';
import { useEventAccessibilities } from './useEventAccessibilities';
import { useOnlineOnly } from '@/hooks/useSearch';
import { SOCIAL_ICONS } from '@/content/images';
import {
  dateLine,
  hoursRow,
  HOUR_SEPARATOR,
  NOT_INFORMED,
  onlineLinks,
  orNotInformed,
  pictureLabel,
  placeLine,
  placeQuery,
  shareMessage,
  siteLine,
} from '@/domain/eventDetail';
import { eventPicture } from '@/domain/eventPicture';
import type { Event } from '@/domain/records';
import { accessibilityKindByDetailIcon } from '@/domain/tables';
import { useAppRoute } from '@/navigation/hooks';
import { border, colors, fontSize, fontWeight, MIN_TOUCH, radius, size, spacing } from '@/theme';

const LINK_FAILED = 'Não foi possível abrir o link.';
/** Why "Quero Participar" cannot be used, told with it. */
const NO_SITE_HINT = 'Este evento não informou um site para participar.';
const NO_PLACE_HINT = 'Este evento não informou o local nem o endereço.';

/** Hands a link to the opener; a failure is left to the log of uncaught errors. */
function open(url: string | undefined) {
  void openLinkOrFail(url ?? '', LINK_FAILED);
}

/** The event's networks: each a button, which tells why it cannot be used when the event gave no link to it. */
const SOCIAL = (
  [
    ['facebook', 'Facebook', (e: Event) => e.FacebookURL],
    ['twitter', 'Twitter', (e: Event) => e.TwitterURL],
    ['instagram', 'Instagram', (e: Event) => e.InstagramURL],
  ] as const
).map(([key, network, url]) => ({
  key,
  label: `${network} do evento`,
  missing: `Este evento não informou um ${network}.`,
  url,
}));

const hasText = (value: string | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** One event in full: picture, title, accessibilities, description, dates, place or links, and contacts. */
export function SpecificEvent() {
  const { params } = useAppRoute<'SpecificEvent'>();
  const { event } = params;
  const [onlineOnly] = useOnlineOnly();
  const { state, retry } = useEventAccessibilities(event.EventId);
  const picture = useMemo(() => eventPicture(event.EventImage), [event.EventImage]);
  const pictureSource = useMemo(() => ({ uri: picture.uri }), [picture]);
  const pictureShape = useMemo(() => ({ aspectRatio: picture.aspectRatio }), [picture]);
  const accessibilityNames = useMemo(
    () =>
      state.status === 'loaded' ? state.icons.flatMap((path) => accessibilityKindByDetailIcon(path)?.name ?? []) : [],
    [state],
  );
  const hours = onlineOnly ? [] : hoursRow(event);
  const query = onlineOnly ? null : placeQuery(event);
  const site = hasText(event.SiteURL) ? event.SiteURL : undefined;
  const [copied, setCopied] = useState(false);
  const share = useCallback(async () => {
    const outcome = await shareOrCopy(event.Title, shareMessage(event, onlineOnly, accessibilityNames));
    setCopied(outcome === 'copied');
  }, [event, onlineOnly, accessibilityNames]);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <BackBar leadingWidth="screen30" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces alwaysBounceVertical>
        <View>
          <Image
            source={pictureSource}
            style={[styles.picture, pictureShape]}
            resizeMode="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel={pictureLabel(event)}
          />
          <View style={styles.band}>{onlineOnly && <OnlineTag />}</View>
        </View>

        <PageTitle style={styles.title}>{event.Title}</PageTitle>

        {/* Without a site there is nothing to take part through: drawn, and announced, as unavailable. */}
        <Button
          preset="plain"
          onPress={() => open(site)}
          disabled={!site}
          accessibilityLabel="Quero Participar"
          accessibilityHint={site ? undefined : NO_SITE_HINT}
          style={styles.action}
        >
          <Text style={styles.actionText}>Quero Participar</Text>
        </Button>

        <DetailSection title="ACESSIBILIDADES">
          <AccessibilityStrip state={state} onRetry={retry} />
        </DetailSection>

        <DetailSection title="DESCRIÇÃO DO EVENTO">
          <Text style={styles.body}>{orNotInformed(event.EventDescription)}</Text>
        </DetailSection>

        <DetailSection title="QUANDO?">
          <Text style={styles.body}>{dateLine(event, onlineOnly)}</Text>
        </DetailSection>

        {!onlineOnly && (
          <DetailSection title="HORÁRIOS?">
            {hours.length > 0 ? (
              <ScrollView horizontal style={styles.hours} contentContainerStyle={styles.hoursRow}>
                <View accessible accessibilityLabel={hours.join(', ')} style={styles.hoursRow}>
                  {/* The phone reads the row's name; a browser reads its text, without the bars. */}
                  <Text style={styles.body}>
                    {hours.map((hour, index) => (
                      <Fragment key={index}>
                        {hour} <Text aria-hidden>{HOUR_SEPARATOR}</Text>{' '}
                      </Fragment>
                    ))}
                  </Text>
                </View>
              </ScrollView>
            ) : (
              <Text style={styles.body}>{NOT_INFORMED}</Text>
            )}
          </DetailSection>
        )}

        {onlineOnly ? (
          <DetailSection title="LINKS">
            <View style={styles.links} testID="event-links">
              {onlineLinks(event).map((link, index) =>
                link.url ? (
                  <Button
                    preset="plain"
                    role="link"
                    key={`${index}:${link.url}`}
                    onPress={() => open(link.url)}
                    accessibilityLabel={link.label}
                    style={styles.linkLine}
                  >
                    <Text style={styles.link}>{link.label}</Text>
                  </Button>
                ) : (
                  <View key={`${index}:none`} style={styles.linkLine}>
                    <Text style={styles.body}>{link.label}</Text>
                  </View>
                ),
              )}
            </View>
          </DetailSection>
        ) : (
          <DetailSection title="ENDEREÇO">
            <Text style={styles.body}>{placeLine(event)}</Text>
            <Button
              preset="plain"
              onPress={() => {
                if (query) void openMaps(query);
              }}
              disabled={!query}
              accessibilityLabel="COMO CHEGAR"
              accessibilityHint={query ? undefined : NO_PLACE_HINT}
              style={styles.secondary}
            >
              <Text style={styles.secondaryText}>COMO CHEGAR</Text>
            </Button>
          </DetailSection>
        )}

        <DetailSection title="QUEM FAZ?">
          <Text style={styles.body}>{orNotInformed(event.WhoMake)}</Text>
        </DetailSection>

        <DetailSection title="COMO ENTRO EM CONTATO?">
          <Button
            preset="plain"
            role="link"
            onPress={() => open(site)}
            disabled={!site}
            // Without a site the line shows "---", which a screen reader would spell out.
            accessibilityLabel={site ? siteLine(event) : `Site: ${NOT_INFORMED}`}
            style={styles.linkLine}
          >
            <Text style={site ? styles.link : styles.body}>{siteLine(event)}</Text>
          </Button>
          <View style={styles.social}>
            {SOCIAL.map(({ key, label, missing, url }) => {
              const link = url(event);
              const enabled = hasText(link);
              return (
                <Button
                  preset="plain"
                  key={key}
                  onPress={() => open(link)}
                  disabled={!enabled}
                  accessibilityLabel={label}
                  accessibilityHint={enabled ? undefined : missing}
                  style={styles.socialButton}
                >
                  <Image
                    source={SOCIAL_ICONS[key].source}
                    style={styles.socialIcon}
                    accessible={false}
                    importantForAccessibility="no"
                  />
                </Button>
              );
            })}
          </View>
        </DetailSection>

        <Button
          preset="plain"
          onPress={() => void share()}
          accessibilityLabel="COMPARTILHAR"
          style={[styles.secondary, styles.shareButton]}
        >
          <Text style={styles.secondaryText}>COMPARTILHAR</Text>
        </Button>
        {/* Where the text was copied rather than shared; screen readers are told by an announcement. */}
        {copied && <Text style={styles.copied}>{COPIED_TEXT}</Text>}
      </ScrollView>
    </SafeAreaView>
  );
}

const BAND_HEIGHT = 40;
const SOCIAL_ICON = 40;

const styles = StyleSheet.create({
  // Filling the screen by position bounds the page's height: on the web the stack lets a page grow
  // with its content instead, and the content would run past the screen without scrolling.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.xl },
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
  title: {
    color: colors.navy,
    fontSize: fontSize.heading,
    fontWeight: fontWeight.bold,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.l,
  },
  action: {
    minHeight: MIN_TOUCH,
    marginHorizontal: spacing.m,
    marginTop: spacing.l,
    paddingHorizontal: spacing.l,
    borderRadius: radius.box,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: colors.white, fontSize: fontSize.actionLabel, fontWeight: fontWeight.bold },
  body: { color: colors.body, fontSize: fontSize.body },
  hours: { height: 50, flexGrow: 0 },
  hoursRow: { alignItems: 'center' },
  // At least 80 high, as the page's list of links is; it grows with more links and with large text.
  links: { minHeight: size.linksRowMinHeight },
  linkLine: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  link: { color: colors.navy, fontSize: fontSize.body, textDecorationLine: 'underline' },
  secondary: {
    minHeight: MIN_TOUCH,
    marginTop: spacing.m,
    paddingHorizontal: spacing.l,
    alignSelf: 'flex-start',
    borderRadius: radius.box,
    borderWidth: border.thin,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { color: colors.navy, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  shareButton: { alignSelf: 'center', marginTop: spacing.xl },
  copied: { color: colors.body, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xs },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.m },
  socialButton: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginHorizontal: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialIcon: { width: SOCIAL_ICON, height: SOCIAL_ICON },
});
