import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LogStore } from '@/core/log/LogStore';
import { toggleStateProps } from '@/ui/controls/stateProps';
import { CheckIcon, FollowIcon } from '@/ui/icons';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';
import { SharpSansMedium } from '@/ui/typography';

import { FollowBusyAnimation } from './FollowBusyAnimation';

/** How long the toggle stays busy after a tap. */
export const FollowBusyHoldMs = 2000;

type Props = {
  colorScheme?: ColorScheme | null;
  /** The state when first shown; later changes do not reach the toggle. */
  initialFollow?: boolean;
  /** Called with the state before the tap: true means the user was following. */
  onClick?: (wasFollowing: boolean) => void;
};

/** Follow toggle that holds still for a moment after each tap. */
export function FollowElement({ colorScheme, initialFollow, onClick }: Props) {
  const scheme = colorScheme ?? HomeScreenColorScheme;
  const [following, setFollowing] = useState(initialFollow === true);
  const [busy, setBusy] = useState(false);
  // State lands after the next draw; the ref stops a second tap within the same frame.
  const held = useRef(false);

  const onPress = () => {
    if (held.current) return;
    held.current = true;
    setBusy(true);
    const wasFollowing = following;
    try {
      onClick?.(wasFollowing);
      setFollowing(!wasFollowing);
    } catch (error) {
      // The change did not happen, so the toggle keeps showing the old state.
      void LogStore.log({ followToggleFailed: String(error) });
    }
    // Runs to its end even when the toggle has gone away; the updates then do nothing.
    setTimeout(() => {
      held.current = false;
      setBusy(false);
    }, FollowBusyHoldMs);
  };

  const text = { color: scheme.textColor };
  const Icon = following ? CheckIcon : FollowIcon;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...toggleStateProps(following)}
      accessibilityState={{ busy, selected: following }}
      onPress={onPress}
      style={styles.row}
    >
      <SharpSansMedium style={[styles.label, text]}>
        {busy ? '' : following ? 'Følger' : 'Følg'}
      </SharpSansMedium>
      <View style={[styles.circle, { borderColor: scheme.textColor }]}>
        {busy ? (
          <FollowBusyAnimation colorScheme={scheme} />
        ) : (
          <Icon fill={scheme.textColor} width={15} height={15} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    columnGap: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  label: { fontSize: 14 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
