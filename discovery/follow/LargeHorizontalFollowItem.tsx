/*
 * Draws one follow item as a fixed-height card with large, faint logo art behind its content. The
 * raw item goes through the shared following hook, which gives back a read item, the texts and the
 * two actions. That read item, not the raw one, then decides the colours, the picture and the
 * angle of the art. A press on the inner button toggles following, while a press elsewhere on the
 * card opens the item's page.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RavlLogoBackground, VenueVerifiedBadge } from '@/ui/icons';
import { HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskBold15 } from '@/ui/typography';

import type { FollowItemProps } from './ExtraSmallFollowItem';
import { FollowButton } from './FollowButton';
import { FollowPicture } from './FollowPicture';
import { getFollowCardColorScheme, logoRotation } from './followRules';
import { useFollowing } from './FollowingHook';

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
  // The last argument asks for large-card colours, which lets a venue use colours of its own
  // instead of the scheme passed in.
  const scheme = getFollowCardColorScheme(read, colorScheme ?? HomeScreenColorScheme, true);

  return (
    // No button role: the follow button sits inside, and the browser build forbids nested buttons.
    <TouchableOpacity
      onPress={handlePress}
      style={[styles.card, { backgroundColor: scheme.backgroundColor }]}
    >
      <View
        testID="follow-logo-art"
        pointerEvents="none"
        style={[styles.logo, { transform: [{ rotate: `${logoRotation(read)}deg` }] }]}
      >
        <RavlLogoBackground fill={scheme.textColor} width={LOGO_SIZE} height={LOGO_SIZE} />
      </View>
      <FollowPicture item={read} size={90} iconSize={22} colorScheme={scheme} />
      <View style={styles.titleLine}>
        <SharpGroteskBold15 numberOfLines={2} style={[styles.title, { color: scheme.textColor }]}>
          {title}
        </SharpGroteskBold15>
        {showBadge ? <VenueVerifiedBadge height={30} fill={scheme.textColor} /> : null}
      </View>
      <FollowButton isFollowing={isFollowing} onPress={onFollow} colorScheme={scheme} />
    </TouchableOpacity>
  );
}

/**
 * The art is centred by hand: top is 125 - 400 = -275, which puts its middle at 125, half the
 * card's height of 250. A new card height needs a new 125 as well.
 */
const styles = StyleSheet.create({
  card: {
    height: 250,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 12,
  },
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
  titleLine: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  title: { fontSize: 24, lineHeight: 33, textAlign: 'center', flexShrink: 1 },
});
