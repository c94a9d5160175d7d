/** The event's links on its detail page: each a button, unavailable with its reason when there is nothing to open. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { detailStyles } from './detailStyles';
import { Button } from '@/components/Button';
import { SOCIAL_ICONS } from '@/content/images';
import {
  eventLink,
  LINK_REFUSED,
  networkMissing,
  networkRefused,
  NOT_INFORMED,
  onlineLinks,
  SITE_MISSING,
  SITE_REFUSED,
  siteLine,
  type EventLink,
} from '@/domain/eventDetail';
import type { Event } from '@/domain/records';
import { openLinkOrFail } from '@/services/links';
import { colors, fontSize, fontWeight, MIN_TOUCH, radius, size, spacing } from '@/theme';

const LINK_FAILED = 'Não foi possível abrir o link.';

/** Hands a checked address to the opener; a failure is left to the log of uncaught errors. */
function open(link: EventLink) {
  if (link.href) void openLinkOrFail(link.href, LINK_FAILED);
}

export const siteLink = (event: Event) => eventLink(event.SiteURL, SITE_MISSING, SITE_REFUSED);

/** "Quero Participar": opens the event's site; without one it is drawn, and announced, as unavailable. */
export function TakePartButton({ event }: { event: Event }) {
  const site = siteLink(event);
  return (
    <Button
      preset="plain"
      onPress={() => open(site)}
      disabled={!site.href}
      accessibilityLabel="Quero Participar"
      accessibilityHint={site.reason}
      style={styles.action}
    >
      <Text style={styles.actionText}>Quero Participar</Text>
    </Button>
  );
}

/** The "LINKS" lines of an online event; a line without a link is text, one that cannot be opened says so. */
export function OnlineLinks({ event }: { event: Event }) {
  return (
    <View style={styles.links} testID="event-links">
      {onlineLinks(event).map(({ label, url }, index) => {
        if (!url) {
          return (
            <View key={`${index}:none`} style={detailStyles.linkLine}>
              <Text style={detailStyles.body}>{label}</Text>
            </View>
          );
        }
        const link = eventLink(url, LINK_REFUSED, LINK_REFUSED);
        return (
          <Button
            preset="plain"
            role="link"
            key={`${index}:${url}`}
            onPress={() => open(link)}
            disabled={!link.href}
            accessibilityLabel={label}
            accessibilityHint={link.reason}
            style={detailStyles.linkLine}
          >
            <Text style={link.href ? detailStyles.link : detailStyles.body}>{label}</Text>
          </Button>
        );
      })}
    </View>
  );
}

/** The event's networks, always the three icons, in this order. */
const NETWORKS = [
  ['facebook', 'Facebook', (e: Event) => e.FacebookURL],
  ['twitter', 'Twitter', (e: Event) => e.TwitterURL],
  ['instagram', 'Instagram', (e: Event) => e.InstagramURL],
] as const;

/** "COMO ENTRO EM CONTATO?": the site line and the row of network icons. */
export function ContactLinks({ event }: { event: Event }) {
  const site = siteLink(event);
  const given = Boolean(event.SiteURL?.trim());
  return (
    <>
      <Button
        preset="plain"
        role="link"
        onPress={() => open(site)}
        disabled={!site.href}
        // Without a site the line shows "---", which a screen reader would spell out.
        accessibilityLabel={given ? siteLine(event) : `Site: ${NOT_INFORMED}`}
        // A site not given is said by the name itself; one that cannot be opened needs the reason.
        accessibilityHint={given ? site.reason : undefined}
        style={detailStyles.linkLine}
      >
        <Text style={site.href ? detailStyles.link : detailStyles.body}>{siteLine(event)}</Text>
      </Button>
      <View style={styles.social}>
        {NETWORKS.map(([key, network, url]) => {
          const link = eventLink(url(event), networkMissing(network), networkRefused(network));
          return (
            <Button
              preset="plain"
              key={key}
              onPress={() => open(link)}
              disabled={!link.href}
              accessibilityLabel={`${network} do evento`}
              accessibilityHint={link.reason}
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
    </>
  );
}

const SOCIAL_ICON = 40;

const styles = StyleSheet.create({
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
  // At least 80 high, as the page's list of links is; it grows with more links and with large text.
  links: { minHeight: size.linksRowMinHeight },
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
