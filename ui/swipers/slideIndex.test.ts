/*
 * Pins the index arithmetic and the reducer behind the slides without rendering anything. Two
 * tables cover rounding an offset and wrapping at both ends, with inputs such as no slides or a
 * zero width. The reducer tests replay lists of actions from the initial state, so their results
 * depend on the order of the actions.
 */
import {
  initialSlideState,
  nextSlideIndex,
  previousSlideIndex,
  slideIndexFromOffset,
  slideReducer,
  type SlideAction,
} from './slideIndex';

// 194 and 196 lie either side of 195, the middle of a 390 wide slide, so they round to 0 and 1.
test.each([
  [0, 390, 3, 0],
  [389.8, 390, 3, 1],
  [390, 390, 3, 1],
  [194, 390, 3, 0],
  [196, 390, 3, 1],
  [780.4, 390, 3, 2],
  // Overscroll and bounce past either end.
  [-40, 390, 3, 0],
  [900, 390, 3, 2],
  [NaN, 390, 3, 0],
  [100, 0, 3, 0],
  [100, 390, 0, 0],
])('offset %p on slides %p wide, %p slides: slide %p', (offset, width, count, expected) => {
  expect(slideIndexFromOffset(offset, width, count)).toBe(expected);
});

test.each([
  // index, count, next, previous
  [0, 3, 1, 2],
  [1, 3, 2, 0],
  [2, 3, 0, 1],
  [0, 1, 0, 0],
  [0, 0, 0, 0],
  // An index left over from a longer list.
  [5, 3, 0, 2],
])('slide %p of %p: next %p, previous %p', (index, count, next, previous) => {
  expect(nextSlideIndex(index, count)).toBe(next);
  expect(previousSlideIndex(index, count)).toBe(previous);
});

describe('slideReducer', () => {
  const run = (actions: SlideAction[]) => actions.reduce(slideReducer, initialSlideState);

  test('a swipe counts from the slide in view at touch-down, not from where the drag got to', () => {
    const state = run([
      { type: 'touch' },
      // The list pages under the finger past the middle before the swipe is recognised.
      { type: 'scroll', index: 1 },
      { type: 'swipe', to: 'next', count: 4 },
    ]);
    // Touch-down stored 0, so next is 1; counting from the scrolled index would give 2.
    expect(state.index).toBe(1);
    expect(state.scrollRequest).toEqual({ index: 1 });
  });

  test('swipes in a row each move one slide and wrap both ways', () => {
    const swipe = (to: 'next' | 'previous'): SlideAction[] => [
      { type: 'touch' },
      { type: 'swipe', to, count: 3 },
    ];
    const indexes: number[] = [];
    // Folded here and not through `run`, since the index after each swipe is wanted: from 0 round
    // to 2, back to 1, on to 2 and round to 0.
    [...swipe('previous'), ...swipe('previous'), ...swipe('next'), ...swipe('next')].reduce(
      (state, action) => {
        const next = slideReducer(state, action);
        if (action.type === 'swipe') indexes.push(next.index);
        return next;
      },
      initialSlideState,
    );
    expect(indexes).toEqual([2, 1, 2, 0]);
  });
});
