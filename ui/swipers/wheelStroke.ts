/**
 * A trackpad's sideways stroke arrives as a run of wheel events (and its
 * momentum as more of them); the browser scrolls the slides between their
 * ends itself, so only a stroke that begins on an end slide and pushes past
 * it wraps round, once.
 */
export interface WheelStroke {
  /** Sideways travel of the stroke so far (positive: towards the next slide). */
  travel: number;
  /** When its latest event came, in milliseconds. */
  lastAt: number;
  /** The slide in view when it began. */
  startIndex: number;
  /** Whether it has wrapped already: the rest of it is the app's, not the browser's. */
  wrapped: boolean;
}

export const noWheelStroke: WheelStroke = {
  travel: 0,
  lastAt: Number.NEGATIVE_INFINITY,
  startIndex: 0,
  wrapped: false,
};

/** A pause this long between wheel events ends a stroke. */
export const WHEEL_STROKE_GAP_MS = 200;
/** Sideways travel past an end slide that counts as a swipe. */
export const WHEEL_WRAP_TRAVEL = 40;

export interface WheelInput {
  deltaX: number;
  deltaY: number;
  at: number;
}

export interface WheelOutcome {
  stroke: WheelStroke;
  wrap?: 'next' | 'previous';
  /** The event must not scroll anything: the stroke has wrapped. */
  swallow: boolean;
}

export function wheelOnSlides(
  stroke: WheelStroke,
  { deltaX, deltaY, at }: WheelInput,
  index: number,
  count: number,
): WheelOutcome {
  // Mostly vertical: the page's, and no part of a sideways stroke.
  if (!(Math.abs(deltaX) > Math.abs(deltaY))) return { stroke, swallow: false };
  const reversed = stroke.travel !== 0 && Math.sign(deltaX) !== Math.sign(stroke.travel);
  const fresh = at - stroke.lastAt > WHEEL_STROKE_GAP_MS || reversed;
  const base = fresh ? { ...noWheelStroke, startIndex: index } : stroke;
  const next: WheelStroke = { ...base, travel: base.travel + deltaX, lastAt: at };
  if (next.wrapped) return { stroke: next, swallow: true };
  if (count < 2) return { stroke: next, swallow: false };
  const last = count - 1;
  if (next.startIndex === 0 && index === 0 && next.travel <= -WHEEL_WRAP_TRAVEL) {
    return { stroke: { ...next, wrapped: true }, wrap: 'previous', swallow: true };
  }
  if (next.startIndex === last && index === last && next.travel >= WHEEL_WRAP_TRAVEL) {
    return { stroke: { ...next, wrapped: true }, wrap: 'next', swallow: true };
  }
  return { stroke: next, swallow: false };
}
