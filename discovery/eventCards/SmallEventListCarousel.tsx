/*
 * Draws events as full-width slides of a paging carousel, one small row per slide. Entries that
 * are not objects are dropped before the carousel sees them, and a tap on a row hands that slide's
 * event to openEvent.
 */
import type { KultunautEvent } from '@/core/api/types';
import { PagingCarousel } from '@/ui/swipers';
import { type ColorScheme, WindowWidth } from '@/ui/theme';

import { CarouselDragOffset, drawableEvents, keyByPosition } from './eventList';
import { SmallEventListItem } from './SmallEventListItem';

type Props = {
  events: readonly KultunautEvent[];
  openEvent: (event: KultunautEvent) => void;
  colorScheme?: ColorScheme;
};

export function SmallEventListCarousel({ events, openEvent, colorScheme }: Props) {
  // The slide height is the same 0.36 of the width that the row gives its picture, so on a 400
  // point window both are 144.
  return (
    <PagingCarousel
      testID="small-event-carousel"
      data={drawableEvents(events)}
      keyExtractor={keyByPosition}
      width={WindowWidth}
      height={WindowWidth * 0.36}
      parallax={{ scale: 0.92, offset: 40 }}
      activeOffsetX={CarouselDragOffset}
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
