import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RavlLogoBackground, VenueVerifiedBadge } from '@/ui/icons';
import { HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskBold15 } from '@/ui/typography';

import type { FollowItemProps } from './ExtraSmallFollowItem';
import { FollowButton } from './FollowButton';
import { FollowPicture } from './FollowPicture';
import { getFollowCardColorScheme, logoRotation } from './followRules';
import { useFollowing } from './useFollowing';

/**
 * Far larger than the card, so the art still fills it at any angle; the card's hidden overflow
 * cuts off the rest.
 */
const LOGO_SIZE = 800;

/** A tall card: picture, title and follow button over the turned logo art. */
export function LargeHorizontalFollowItem({ item, colorScheme, page }: FollowItemProps) {
  const {
    item: read,
    isFollowing,
    onFollow,
    title,
    showBadge,
    handlePress,
  } = useFollowing(item, page);
  const scheme = getFollowCardColorScheme(read, colorScheme ?? HomeScreenColorScheme, true);

  // The follow button stands below the card's press area, not inside it: a button may not
  // hold another. The two equal spaces keep the title midway between picture and button.
  return (
    <View
      testID="follow-carousel-card"
      style={[styles.card, { backgroundColor: scheme.backgroundColor }]}
    >
      <View
        testID="follow-logo-art"
        pointerEvents="none"
        style={[styles.logo, { transform: [{ rotate: `${logoRotation(read)}deg` }] }]}
      >
        <RavlLogoBackground fill={scheme.textColor} width={LOGO_SIZE} height={LOGO_SIZE} />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={handlePress} style={styles.open}>
        <FollowPicture item={read} size={90} iconSize={22} colorScheme={scheme} />
        <View style={styles.space} />
        <View style={styles.titleLine}>
          <SharpGroteskBold15 style={[styles.title, { color: scheme.textColor }]}>
            {title}
          </SharpGroteskBold15>
          {showBadge ? <VenueVerifiedBadge height={30} fill={scheme.textColor} /> : null}
        </View>
        <View style={styles.space} />
      </TouchableOpacity>
      <View style={styles.follow}>
        <FollowButton isFollowing={isFollowing} onPress={onFollow} colorScheme={scheme} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as designed, taller when the name needs more lines.
  card: { minHeight: 250, borderRadius: 12, overflow: 'hidden' },
  open: { flex: 1, alignItems: 'center', paddingTop: 20, paddingHorizontal: 12 },
  space: { flex: 1 },
  follow: { alignItems: 'center', paddingBottom: 20 },
  logo: {
    position: 'absolute',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    top: 125 - LOGO_SIZE / 2,
    left: '50%',
    marginLeft: -LOGO_SIZE / 2,
    opacity: 0.1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as the card, so that a name longer than a line wraps and a long word breaks.
  titleLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
  },
  title: { fontSize: 24, lineHeight: 33, textAlign: 'center', flexShrink: 1, minWidth: 0 },
});
