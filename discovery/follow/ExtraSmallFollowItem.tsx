import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FollowItem } from '@/core/api/types';
import { VenueVerifiedBadge } from '@/ui/icons';
import { type ColorScheme, colors, HomeScreenColorScheme } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

import { FollowButton } from './FollowButton';
import { FollowPicture } from './FollowPicture';
import { getFollowCardColorScheme } from './followRules';
import type { FollowPage } from './followTypes';
import { useFollowing } from './useFollowing';

export type FollowItemProps = {
  item: FollowItem | null | undefined;
  colorScheme?: ColorScheme | null;
  page: FollowPage;
};

/** A white row for one followed or suggested venue or organisation. */
export function ExtraSmallFollowItem({ item, colorScheme, page }: FollowItemProps) {
  const placer = colorScheme ?? HomeScreenColorScheme;
  const {
    item: read,
    isFollowing,
    onFollow,
    title,
    showBadge,
    handlePress,
  } = useFollowing(item, page);
  const itemScheme = getFollowCardColorScheme(read, placer, false);

  // The follow button stands beside the row's press area, not inside it: a button may not
  // hold another. The press area keeps the row's padding on its three other sides.
  return (
    <View testID="follow-row" style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={handlePress} style={styles.open}>
        <FollowPicture item={read} size={40} colorScheme={itemScheme} />
        <View style={styles.titleLine}>
          <SharpSansSemibold style={[styles.title, { color: placer.textColor }]}>
            {title}
          </SharpSansSemibold>
          {showBadge ? <VenueVerifiedBadge height={18} fill={placer.textColor} /> : null}
        </View>
      </TouchableOpacity>
      <View style={styles.follow}>
        <FollowButton isFollowing={isFollowing} onPress={onFollow} colorScheme={placer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.mainWhite, borderRadius: 8 },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    paddingRight: 10,
    columnGap: 10,
  },
  follow: { justifyContent: 'center', paddingRight: 8 },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  // May shrink below its longest word, which then breaks, rather than run under the button.
  title: { flexShrink: 1, minWidth: 0, fontSize: 14 },
});
