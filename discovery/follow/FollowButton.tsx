/*
 * Draws the follow control as a wide button, a small pill, or a bare look that takes no presses.
 * One shared body decides label, fill and colours, so the forms cannot drift apart. The pressable
 * forms run the caller's handler through useTapHold and keep no follow state: a tap changes the
 * drawing once the caller passes a new isFollowing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toggleStateProps } from '@/ui/controls/stateProps';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';
import { SharpSansMedium } from '@/ui/typography';

import { useTapHold } from './useTapHold';

export type FollowButtonProps = {
  isFollowing: boolean;
  onPress: () => void;
  colorScheme?: ColorScheme | null;
};

function labelOf(isFollowing: boolean): string {
  return isFollowing ? 'Følger' : 'Følg';
}

function FollowButtonBody({
  isFollowing,
  colorScheme,
  small,
}: Omit<FollowButtonProps, 'onPress'> & { small: boolean }) {
  const scheme = colorScheme ?? HomeScreenColorScheme;
  // Following swaps the two colours. With text #0D5A5B and background #F2EEE9, a followed button
  // is filled #0D5A5B under a #F2EEE9 label; otherwise it is transparent under a #0D5A5B label.
  // The border keeps the text colour in both states.
  return (
    <View
      style={[
        small ? styles.SmallFollowButtonWrapper : styles.FollowButtonWrapper,
        {
          borderColor: scheme.textColor,
          backgroundColor: isFollowing ? scheme.textColor : 'transparent',
        },
      ]}
    >
      <SharpSansMedium
        style={[
          small && styles.smallLabel,
          { color: isFollowing ? scheme.backgroundColor : scheme.textColor },
        ]}
      >
        {labelOf(isFollowing)}
      </SharpSansMedium>
    </View>
  );
}

/**
 * The follow button's look without its own press handling, for a card whose whole
 * surface follows: a button inside the card's button would be invalid markup.
 */
export function FollowButtonLook({ isFollowing, colorScheme }: Omit<FollowButtonProps, 'onPress'>) {
  return <FollowButtonBody isFollowing={isFollowing} colorScheme={colorScheme} small={false} />;
}

/** "Følg" / "Følger", 90 wide, with extra touch margin. */
export function FollowButton({ isFollowing, onPress, colorScheme }: FollowButtonProps) {
  // A second press soon after the first does not reach onPress, so a double tap cannot follow and
  // at once unfollow.
  const press = useTapHold(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...toggleStateProps(isFollowing)}
      hitSlop={12}
      onPress={press}
    >
      <FollowButtonBody isFollowing={isFollowing} colorScheme={colorScheme} small={false} />
    </TouchableOpacity>
  );
}

/** The same two states as a small pill. */
export function SmallFollowButton({ isFollowing, onPress, colorScheme }: FollowButtonProps) {
  const press = useTapHold(onPress);
  return (
    <TouchableOpacity accessibilityRole="button" {...toggleStateProps(isFollowing)} onPress={press}>
      <FollowButtonBody isFollowing={isFollowing} colorScheme={colorScheme} small />
    </TouchableOpacity>
  );
}

/**
 * The fixed width keeps the large button steady when its label grows from "Følg" to "Følger"; the
 * pill has no width and grows with its text.
 */
const styles = StyleSheet.create({
  FollowButtonWrapper: {
    width: 90,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  SmallFollowButtonWrapper: {
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  smallLabel: { fontSize: 12, lineHeight: 15 },
});
