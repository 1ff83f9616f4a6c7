import { Pressable, StyleSheet } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { IconButton, toggleStateProps } from '@/ui/controls';
import { Heart } from '@/ui/icons';
import { type ColorScheme, defaultColorScheme } from '@/ui/theme';

import { FavoriteBusyAnimation } from './FavoriteBusyAnimation';
import { AddToFavoriteButtonVariants } from './favouriteRules';
import { NotificationPrompt } from './NotificationPrompt';
import { useFavourite } from './useFavourite';

type Props = {
  event: KultunautEvent;
  /** Reads the saved state from the user when shown and for each new event. */
  preLoad?: boolean;
  /**
   * Any text is accepted, but only "small" changes the look; everything else, null included, gives
   * the regular button.
   */
  variant?: AddToFavoriteButtonVariants | string | null;
  colorScheme?: ColorScheme;
  /** Background of the busy animation; the scheme's background when absent. */
  uiBackgroundColor?: string;
};

// The same label saved or not: the toggle's pressed state tells which.
const LABEL = 'Gem event';

function ignoreTap() {}

/** The small heart's touch area; a row keeps this much room for it. */
export const SMALL_HEART_SIZE = 28;

export function AddToFavoriteButton({
  event,
  preLoad = false,
  variant,
  colorScheme = defaultColorScheme,
  uiBackgroundColor,
}: Props) {
  const { saved, busy, status, promptOpen, setPromptOpen, onPress, allowNotifications } =
    useFavourite(event, preLoad);
  const small = variant === AddToFavoriteButtonVariants.small;

  if (busy) {
    // The animation takes the heart's place and its taps too: a second tap of a
    // double tap must not fall through to the row that holds the heart.
    return (
      <Pressable accessible={false} hitSlop={small ? 8 : undefined} onPress={ignoreTap}>
        <FavoriteBusyAnimation
          size={small ? 24 : 32}
          backgroundColor={uiBackgroundColor ?? colorScheme.backgroundColor}
          tint={colorScheme.textColor}
        />
      </Pressable>
    );
  }

  const outline = saved ? colorScheme.backgroundColor : colorScheme.textColor;
  const press = () => void onPress();

  return (
    <>
      {small ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LABEL}
          {...toggleStateProps(saved)}
          hitSlop={8}
          onPress={press}
          style={[
            styles.smallHeart,
            { backgroundColor: saved ? colorScheme.textColor : 'transparent' },
          ]}
        >
          <Heart fill={outline} height={20} />
        </Pressable>
      ) : (
        <IconButton
          colorScheme={colorScheme}
          isActive={saved}
          onPress={press}
          accessibilityLabel={LABEL}
          toggle
        >
          <Heart fill={outline} />
        </IconButton>
      )}
      {/* Mounted from the first press on: a list holds many hearts that never ask. */}
      {status !== undefined ? (
        <NotificationPrompt
          event={event}
          status={status}
          open={promptOpen}
          setOpen={setPromptOpen}
          allowNotifications={allowNotifications}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  smallHeart: {
    width: SMALL_HEART_SIZE,
    height: SMALL_HEART_SIZE,
    borderRadius: SMALL_HEART_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
