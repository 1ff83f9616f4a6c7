/**
 * The slide in view for a horizontal scroll offset. Rounded, not floored: an
 * offset a fraction short of a slide edge (389.8 on a 390 wide window) is
 * that slide, not the one before it.
 */
export function slideIndexFromOffset(offset: number, slideWidth: number, count: number): number {
  if (count <= 0 || !(slideWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}

/** After a swipe to the left: the next slide, from the last back to the first. */
export function nextSlideIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return index >= count - 1 ? 0 : Math.max(0, index + 1);
}

/** After a swipe to the right: the previous slide, from the first round to the last. */
export function previousSlideIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return index <= 0 ? count - 1 : Math.min(count - 1, index - 1);
}

export type SlideState = {
  /** The slide in view; the dots show it. */
  index: number;
  /** The slide in view when the finger last touched down. */
  indexAtTouch: number;
  /** A new object for every swipe, so that a swipe to the same slide scrolls too. */
  scrollRequest?: { index: number };
};

export type SlideAction =
  | { type: 'touch' }
  | { type: 'swipe'; to: 'next' | 'previous'; count: number }
  | { type: 'scroll'; index: number };

export const initialSlideState: SlideState = { index: 0, indexAtTouch: 0 };

// The list pages under the finger as well, moving the index while it does;
// counting a swipe from the slide in view at touch-down keeps it to one slide.
export function slideReducer(state: SlideState, action: SlideAction): SlideState {
  switch (action.type) {
    case 'touch':
      return { ...state, indexAtTouch: state.index };
    case 'swipe': {
      const target =
        action.to === 'next'
          ? nextSlideIndex(state.indexAtTouch, action.count)
          : previousSlideIndex(state.indexAtTouch, action.count);
      return { index: target, indexAtTouch: target, scrollRequest: { index: target } };
    }
    case 'scroll':
      return state.index === action.index ? state : { ...state, index: action.index };
  }
}
