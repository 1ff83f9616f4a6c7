/*
 * Draws the top of the event page: a picture across the full window width, a back button laid over
 * it, a line with tags on the left and share and save on the right, then the title. Leaving goes
 * through the app's own goBack, sharing is handed to the caller, and the save button works from
 * the event itself.
 */
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/core/Navigation';
import { textOf } from '@/core/records';
import type { KultunautEvent } from '@/core/api/types';
import { EventImage } from '@/discovery/eventCards/EventImage';
import { isSalesEvent } from '@/discovery/eventRules/displayRules';
import { AddToFavoriteButton } from '@/discovery/favourite';
import { EventTagComponent, SmallLastChanceTagComponent } from '@/discovery/tags';
import { IconButton } from '@/ui/controls';
import { ShareIcon } from '@/ui/icons';
import { GoBackElement, topbar } from '@/ui/template/RootScreenTemplate';
import {
  type ColorScheme,
  DefaultScreenMargin,
  RavloPlusColorScheme,
  WindowWidth,
} from '@/ui/theme';
import { SharpGroteskBold15 } from '@/ui/typography';

/**
 * Takes no arguments, so whatever the button passes on a press never reaches goBack.
 */
const leave = () => goBack();

type Props = {
  event: KultunautEvent;
  colorScheme: ColorScheme;
  /**
   * Called without the event; the caller already knows which one the page shows.
   */
  onShare: () => void;
};

/** Picture with the back button, the tag line with share and save, and the title. */
export function EventHeader({ event, colorScheme, onShare }: Props) {
  // The back button comes after the picture because later siblings are painted on top; placed
  // before it, the picture would cover the button.
  return (
    <View>
      <EventImage event={event} style={styles.picture} />
      <View style={styles.back}>
        <GoBackElement goBack={leave} colorScheme={colorScheme} />
      </View>
      <View style={styles.tagLine}>
        <View style={styles.tags}>
          <EventTagComponent
            event={event}
            multiple
            colorScheme={colorScheme}
            borderColor={colorScheme.textColor}
            extraComponent={
              isSalesEvent(event) ? (
                <SmallLastChanceTagComponent colorScheme={RavloPlusColorScheme} />
              ) : undefined
            }
          />
        </View>
        <View style={styles.buttons}>
          <IconButton colorScheme={colorScheme} onPress={onShare} accessibilityLabel="Del event">
            <ShareIcon fill={colorScheme.textColor} />
          </IconButton>
          <AddToFavoriteButton event={event} preLoad colorScheme={colorScheme} />
        </View>
      </View>
      <SharpGroteskBold15
        accessibilityRole="header"
        style={[styles.title, { color: colorScheme.textColor }]}
      >
        {textOf(event.Title) ?? ''}
      </SharpGroteskBold15>
    </View>
  );
}

/**
 * Sizes follow the window: at a width of 390 the picture is about 261 high, and the tags may take
 * 260 before they wrap, which keeps space for the two buttons beside them.
 */
const styles = StyleSheet.create({
  picture: { width: WindowWidth, height: WindowWidth * 0.67 },
  back: { position: 'absolute', top: topbar, left: 0 },
  tagLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: DefaultScreenMargin,
    paddingTop: DefaultScreenMargin,
  },
  tags: { maxWidth: (WindowWidth * 2) / 3 },
  buttons: { flexDirection: 'row', gap: 8 },
  title: {
    fontSize: 32,
    lineHeight: 35,
    marginHorizontal: DefaultScreenMargin,
    marginVertical: DefaultScreenMargin,
  },
});
