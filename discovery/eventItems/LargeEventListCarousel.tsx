/*
 * Shows events as a carousel of large cards, each as wide as the window, that neither loops nor
 * advances by itself. The incoming list goes through `drawableEvents` before it becomes slides,
 * and a tap hands that slide's event to `openEvent`.
 */
import { Carousel } from 'react-native-reanimated-carousel';

import type { KultunautEvent } from '@/core/api/types';
import { type ColorScheme, WindowWidth } from '@/ui/theme';

import { configureCarouselDrag, drawableEvents, keyByPosition } from './eventList';
import { LargeEventView } from './LargeEventView';

type Props = {
  events: readonly KultunautEvent[];
  openEvent: (event: KultunautEvent) => void;
  colorScheme?: ColorScheme;
};

const HEIGHT = 340;

/**
 * The card calls `onPress` without arguments, so the closure in `renderItem` has to supply the
 * event.
 */
export function LargeEventListCarousel({ events, openEvent, colorScheme }: Props) {
  return (
    <Carousel
      testID="large-event-carousel"
      data={drawableEvents(events)}
      keyExtractor={keyByPosition}
      style={{ width: WindowWidth, height: HEIGHT }}
      layout={{ type: 'parallax', scale: 0.9, offset: 50 }}
      loop={false}
      autoplay={false}
      onConfigurePanGesture={configureCarouselDrag}
      renderItem={({ item }) => (
        <LargeEventView
          event={item}
          onPress={() => openEvent(item)}
          colorScheme={colorScheme}
          customWidth={WindowWidth}
        />
      )}
    />
  );
}
