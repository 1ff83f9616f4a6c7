import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { KultunautVenue } from '@/core/api/types';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { FollowButton, getIsFollowing, useOnFollowing, venueIdOf } from '@/discovery/follow';
import { VenueLocationIcon, VenueVerifiedBadge } from '@/ui/icons';
import { type ColorScheme, defaultColorScheme } from '@/ui/theme';
import { SharpSansBold, SharpSansSemibold } from '@/ui/typography';

type Props = {
  label: string;
  colorScheme?: ColorScheme;
  onPress: () => void;
  locationName: string;
  /** Absent until known; the badge spins meanwhile. */
  venue?: KultunautVenue;
  /** Analytics page name of the follow events. */
  page: string;
};

function isVerified(venue: KultunautVenue | undefined): boolean {
  return venue?.PremiumMetaData?.isValid === true;
}

/** The place or organiser field with its follow button. */
export function VenueLocationBadge({
  label,
  colorScheme = defaultColorScheme,
  onPress,
  locationName,
  venue,
  page,
}: Props) {
  const { user } = useAuthenticatedContext();
  const onFollowing = useOnFollowing();
  const { textColor, backgroundColor } = colorScheme;
  // Read from the current user on every draw, so all badges of one venue agree.
  const following = venue !== undefined && getIsFollowing(user, venueIdOf(venue.Id));

  return (
    <View>
      <SharpSansBold style={[styles.label, { color: textColor }]}>{label}</SharpSansBold>
      <View style={[styles.box, { borderColor: textColor }]}>
        {/* The follow button stands beside the touch area, not in it: a screen reader
            would otherwise fold it into the area's one label. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={locationName || label}
          onPress={onPress}
          style={styles.touchArea}
        >
          <View style={[styles.circle, { backgroundColor: textColor }]}>
            {venue !== undefined ? (
              <VenueLocationIcon fill={backgroundColor} />
            ) : (
              <ActivityIndicator
                testID="venue-badge-spinner"
                size="small"
                color={backgroundColor}
              />
            )}
          </View>
          <SharpSansSemibold style={[styles.name, { color: textColor }]}>
            {locationName}
          </SharpSansSemibold>
          {isVerified(venue) ? <VenueVerifiedBadge height={18} fill={textColor} /> : null}
        </TouchableOpacity>
        {venue !== undefined ? (
          <FollowButton
            isFollowing={following}
            colorScheme={colorScheme}
            onPress={() => onFollowing(venue, page)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 12, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 8,
  },
  touchArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 14, lineHeight: 25.2, flexShrink: 1 },
});
