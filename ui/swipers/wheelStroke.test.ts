/*
 * Runs the wheel rule on made-up events, without a browser or a clock: the times are plain numbers
 * in the input. The table cases pass whole strokes through `stroke`, which hands each outcome's
 * state to the next event; the last test calls the rule once with a stroke already under way.
 */
import { noWheelStroke, type WheelInput, wheelOnSlides, type WheelStroke } from './wheelStroke';

/** Feeds a run of wheel events to the rule, the slide in view given per event. */
function stroke(events: [deltaX: number, at: number, index: number][], count: number) {
  // Without carrying the state over, every event would start a new stroke and no travel would add
  // up.
  let state: WheelStroke = noWheelStroke;
  return events.map(([deltaX, at, index]) => {
    const input: WheelInput = { deltaX, deltaY: 0, at };
    const outcome = wheelOnSlides(state, input, index, count);
    state = outcome.stroke;
    return [outcome.wrap ?? '-', outcome.swallow];
  });
}

// Each row holds a name, the events, one `[wrap or '-', swallow]` pair per event, and the slide
// count. In the first row -20 is short of the limit, and -30 more makes -50, past -40, so it wraps
// there.
test.each<[string, [number, number, number][], (string | boolean)[][], number]>([
  [
    'back past the first slide wraps to the last once; its momentum is swallowed',
    [
      [-20, 0, 0],
      [-30, 16, 0],
      [-30, 32, 0],
      [-10, 48, 2],
    ],
    [
      ['-', false],
      ['previous', true],
      ['-', true],
      ['-', true],
    ],
    3,
  ],
  [
    'on past the last slide wraps to the first',
    [
      [25, 0, 2],
      [25, 10, 2],
    ],
    [
      ['-', false],
      ['next', true],
    ],
    3,
  ],
  [
    'a stroke that began in the middle and reached the first slide does not wrap',
    [
      [-200, 0, 1],
      [-200, 16, 0],
      [-200, 32, 0],
    ],
    [
      ['-', false],
      ['-', false],
      ['-', false],
    ],
    3,
  ],
  [
    'after a pause a new stroke on the end slide wraps again',
    [
      [-50, 0, 0],
      [-50, 16, 2],
      [50, 1000, 2],
    ],
    [
      ['previous', true],
      ['-', true],
      ['next', true],
    ],
    3,
  ],
  [
    'a short nudge is no swipe, and one slide never wraps',
    [
      [-30, 0, 0],
      [-30, 500, 0],
    ],
    [
      ['-', false],
      ['-', false],
    ],
    1,
  ],
])('%s', (_case, events, expected, count) => {
  expect(stroke(events, count)).toEqual(expected);
});

test('a mostly vertical event belongs to the page and leaves the stroke as it was', () => {
  // Had the event counted, `travel` would become -35 and `lastAt` 10; instead the same stroke
  // comes back.
  const before: WheelStroke = { travel: -30, lastAt: 0, startIndex: 0, wrapped: false };
  const outcome = wheelOnSlides(before, { deltaX: -5, deltaY: 40, at: 10 }, 0, 3);
  expect(outcome).toEqual({ stroke: before, swallow: false });
});
