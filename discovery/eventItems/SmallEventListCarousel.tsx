/*
 * Shows events as a carousel of small rows, each as wide as the window, without looping or
 * autoplay. The list is filtered by `drawableEvents` first, and the row itself passes its event to
 * `openEvent`.
 */
import { Carousel } from 'react-native-reanimated-carousel';

import type { KultunautEvent } from '@/core/api/types';
import { type ColorScheme, WindowWidth } from '@/ui/theme';

import { configureCarouselDrag, drawableEvents, keyByPosition } from './eventList';
import { SmallEventListItem } from './SmallEventListItem';

type Props = {
  events: readonly KultunautEvent[];
  openEvent: (event: KultunautEvent) => void;
  colorScheme?: ColorScheme;
};

/**
 * The height of 0.36 of the window matches the row's picture share, which is also the row's least
 * height; change the two together.
 */
export function SmallEventListCarousel({ events, openEvent, colorScheme }: Props) {
  return (
    <Carousel
      testID="small-event-carousel"
      data={drawableEvents(events)}
      keyExtractor={keyByPosition}
      style={{ width: WindowWidth, height: WindowWidth * 0.36 }}
      layout={{ type: 'parallax', scale: 0.92, offset: 40 }}
      loop={false}
      autoplay={false}
      onConfigurePanGesture={configureCarouselDrag}
      renderItem={({ item }) => (
        <SmallEventListItem
          event={item}
          onPress={openEvent}
          colorScheme={colorScheme}
          customWidth={WindowWidth}
        />
      )}
    />
  );
}
