/*
 * Draws a full-width pill button that runs an action, possibly asynchronous, and shows a spinner
 * until it settles. A tap goes through `run` from `useBusyAction`, which drops taps during a run
 * and passes failures to `logFailure`. The caller's `onPress` therefore need not catch its own
 * errors for the button to recover.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { LogStore } from '@/core/log/LogStore';
import { type ColorScheme, defaultColorScheme, LargeButtonHeight } from '@/ui/theme';

import { textOf } from './textOf';
import { useBusyAction } from './useBusyAction';

type Props = {
  /** May return a promise; the button shows its busy indicator until it settles. */
  onPress: () => unknown;
  children?: ReactNode;
  colorScheme?: ColorScheme;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Defaults to the text of `children`. */
  accessibilityLabel?: string;
};

/**
 * Defined outside the component so that its identity stays the same between draws. The log's
 * promise is not awaited, so the button is released without waiting for it.
 */
function logFailure(error: unknown) {
  void LogStore.log({ message: 'Button action failed', error });
}

export function RoundButton({
  onPress,
  children,
  colorScheme = defaultColorScheme,
  style,
  disabled = false,
  accessibilityLabel,
}: Props) {
  const [busy, run] = useBusyAction(onPress, logFailure);
  // An icon-only button gives an empty text here, which is passed on below as undefined rather
  // than as an empty label.
  const label = accessibilityLabel ?? textOf(children);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={() => {
        // Only `disabled` is checked here, since `run` itself ignores taps while an action is
        // under way.
        if (!disabled) void run();
      }}
      style={[
        styles.pill,
        { backgroundColor: colorScheme.backgroundColor, opacity: disabled ? 0.4 : 1 },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID="round-button-busy" size={20} color={colorScheme.textColor} />
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * The height is fixed, so the pill keeps its size when the 20-wide spinner takes the place of the
 * label.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    height: LargeButtonHeight,
    borderRadius: 30,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
  },
});
