/*
 * Shows events as large cards to swipe through, one window-wide page each. The list passes through
 * `drawableEvents` first, and a tap opens the event of the page it hits.
 */
import type { KultunautEvent } from '@/core/api/types';
import { PagingCarousel } from '@/ui/swipers';
import { type ColorScheme, WindowWidth } from '@/ui/theme';

import { CarouselDragOffset, drawableEvents, keyByPosition } from './eventList';
import { LargeEventView } from './LargeEventView';

type Props = {
  events: readonly KultunautEvent[];
  openEvent: (event: KultunautEvent) => void;
  /**
   * Left out, each card picks the colours of its own event.
   */
  colorScheme?: ColorScheme;
};

/**
 * Fixed for every page, while the card's picture grows with the window: at 400 wide it takes about
 * 210, leaving 130 for the texts.
 */
const HEIGHT = 340;

export function LargeEventListCarousel({ events, openEvent, colorScheme }: Props) {
  return (
    <PagingCarousel
      testID="large-event-carousel"
      data={drawableEvents(events)}
      keyExtractor={keyByPosition}
      width={WindowWidth}
      height={HEIGHT}
      parallax={{ scale: 0.9, offset: 50 }}
      activeOffsetX={CarouselDragOffset}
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
