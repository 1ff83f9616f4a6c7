import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/core/records';
import type { KultunautVenue } from '@/core/api/types';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { GetVenueAddress } from '@/discovery/events/displayRules';
import { FollowButton } from '@/discovery/follow/FollowButton';
import { getIsFollowing, onFollowing, venueIdOf } from '@/discovery/follow/followRules';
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
  const { user, setUser } = useAuthenticatedContext();
  const scheme = colorScheme ?? HomeScreenColorScheme;
  const text = { color: scheme.textColor };

  return (
    // No button role: the follow button sits inside, and the browser build forbids nested buttons.
    <TouchableOpacity
      onPress={() => onPress(venue)}
      style={[styles.row, { backgroundColor: scheme.backgroundColor }]}
    >
      <View style={styles.details}>
        <SharpGroteskSmBold15 numberOfLines={2} style={[styles.name, text]}>
          {textOf(venue?.Name) ?? ''}
        </SharpGroteskSmBold15>
        <SharpSansMedium numberOfLines={1} style={[styles.address, text]}>
          {GetVenueAddress(venue)}
        </SharpSansMedium>
      </View>
      {/* The button keeps the home colours whatever the row's scheme. An id sent as
          numeric text is read as the number the follow list stores. */}
      <FollowButton
        isFollowing={getIsFollowing(user, venueIdOf(venue?.Id))}
        onPress={() => onFollowing({ user, setUser }, venue, page)}
        colorScheme={HomeScreenColorScheme}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    columnGap: 12,
  },
  details: { flex: 1, rowGap: 2 },
  name: { fontSize: 16, lineHeight: 20 },
  address: { fontSize: 11, lineHeight: 14 },
});
