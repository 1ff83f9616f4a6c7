import { Pressable, StyleSheet } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { IconButton } from '@/ui/controls';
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
  variant?: AddToFavoriteButtonVariants | string | null;
  colorScheme?: ColorScheme;
  /** Background of the busy animation; the scheme's background when absent. */
  uiBackgroundColor?: string;
};

const LABEL = 'Gem event';

function ignoreTap() {}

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
          accessibilityState={{ selected: saved }}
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
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
