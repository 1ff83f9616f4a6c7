/*
 * Draws one block with a venue's name, its address and, if it has one, a link to its web site, all
 * in the colour pair it is handed. It keeps no state and opens nothing by itself: presses go to
 * the two callbacks, so the caller decides what happens. Whether a badge or a web site row appears
 * is decided by the rules in venueRules, not here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { KultunautVenue } from '@/core/api/types';
import { GetVenueAddress } from '@/discovery/eventRules/displayRules';
import { LocationIcon, VenueVerifiedBadge } from '@/ui/icons';
import { type ColorScheme, DefaultScreenMargin } from '@/ui/theme';
import { SharpGroteskBold15 } from '@/ui/typography';

import { EventScreenDataBox } from '@/discovery/eventPage/EventScreenDataBox';
import { isVerifiedVenue, venueLink } from './venueRules';

type Props = {
  venue: KultunautVenue;
  colorScheme: ColorScheme;
  openAddress: () => void;
  /**
   * Called from the web site row alone, which is drawn just when venueLink gives a value.
   */
  openWebsite: () => void;
};

/** Name, address and web site of the venue, in the venue's colours. */
export function VenueDetails({ venue, colorScheme, openAddress, openWebsite }: Props) {
  // One element serves both boxes, since React elements are immutable descriptions that can be
  // placed more than once.
  const icon = <LocationIcon fill={colorScheme.textColor} />;
  return (
    <View style={[styles.block, { backgroundColor: colorScheme.backgroundColor }]}>
      <View style={styles.nameLine}>
        <SharpGroteskBold15 style={[styles.name, { color: colorScheme.textColor }]}>
          {typeof venue.Name === 'string' ? venue.Name : ''}
        </SharpGroteskBold15>
        {isVerifiedVenue(venue) ? (
          <View testID="venue-verified" style={styles.badge}>
            <VenueVerifiedBadge fill={colorScheme.textColor} height={32} />
          </View>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={openAddress} style={styles.field}>
        <EventScreenDataBox
          label="ADRESSE"
          colorScheme={colorScheme}
          icon={icon}
          content={GetVenueAddress(venue)}
        />
      </Pressable>
      {venueLink(venue) !== undefined ? (
        <Pressable accessibilityRole="link" onPress={openWebsite} style={styles.field}>
          <EventScreenDataBox
            label="WEBSITE"
            colorScheme={colorScheme}
            icon={icon}
            content="Besøg website"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The name may shrink and the line may wrap, so a long name breaks or sends the badge to the next
 * line.
 */
const styles = StyleSheet.create({
  block: { padding: DefaultScreenMargin },
  nameLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    marginBottom: DefaultScreenMargin,
  },
  name: { flexShrink: 1 },
  badge: { justifyContent: 'center' },
  field: { marginBottom: DefaultScreenMargin },
});
