import type { KultunautEvent } from '@/core/api/types';

/** Only records can be drawn; a list that is not one draws nothing. */
export function drawableEvents(events: unknown): KultunautEvent[] {
  return Array.isArray(events)
    ? events.filter((event): event is KultunautEvent => typeof event === 'object' && event !== null)
    : [];
}

/** Slides and rows are keyed by their position in the sequence. */
export const keyByPosition = (_event: KultunautEvent, index: number) => String(index);

/** A horizontal drag takes over once the finger has moved 10 points sideways. */
export const CarouselDragOffset: [number, number] = [-10, 10];
