import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/core/records';
import type { KultunautVenue } from '@/core/api/types';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { GetVenueAddress } from '@/discovery/eventRules/displayRules';
import { FollowButton } from '@/discovery/follow/FollowButton';
import { getIsFollowing, venueIdOf } from '@/discovery/follow/followRules';
import { useOnFollowing } from '@/discovery/follow/useFollowChange';
import type { FollowPage } from '@/discovery/follow/followTypes';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskSmBold15, SharpSansMedium } from '@/ui/typography';

type Props = {
  venue: KultunautVenue;
  onPress: (venue: KultunautVenue) => void;
  /** Its background colour is the row's. */
  colorScheme?: ColorScheme | null;
  page: FollowPage;
};

/** A compact venue row with name, address and a follow button. */
export function ExtraSmallVenueListItem({ venue, onPress, colorScheme, page }: Props) {
  const { user } = useAuthenticatedContext();
  const onFollowing = useOnFollowing();
  const scheme = colorScheme ?? HomeScreenColorScheme;
  const text = { color: scheme.textColor };

  // The follow button stands beside the row's press area, not inside it: a button may not
  // hold another. The press area keeps the row's padding on its three other sides.
  return (
    <View testID="venue-row" style={[styles.row, { backgroundColor: scheme.backgroundColor }]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress(venue)}
        style={styles.details}
      >
        <SharpGroteskSmBold15 style={[styles.name, text]}>
          {textOf(venue?.Name) ?? ''}
        </SharpGroteskSmBold15>
        <SharpSansMedium style={[styles.address, text]}>{GetVenueAddress(venue)}</SharpSansMedium>
      </TouchableOpacity>
      {/* The button keeps the home colours whatever the row's scheme. An id sent as
          numeric text is read as the number the follow list stores. */}
      <View style={styles.follow}>
        <FollowButton
          isFollowing={getIsFollowing(user, venueIdOf(venue?.Id))}
          onPress={() => onFollowing(venue, page)}
          colorScheme={HomeScreenColorScheme}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 16 },
  details: {
    flex: 1,
    justifyContent: 'center',
    rowGap: 2,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 12,
  },
  follow: { justifyContent: 'center', paddingRight: 12 },
  name: { fontSize: 16, lineHeight: 20 },
  address: { fontSize: 11, lineHeight: 14 },
});
