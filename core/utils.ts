import { useEffect, useRef } from 'react';

import { isToday, isTomorrow, monthsShort } from '@/core/dates/dates';
import { LogStore } from '@/core/log/LogStore';

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

// Local part: dot-separated atoms, or one quoted text; domain: an address
// literal, or labels ending in a top-level name of at least two letters.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** "I dag", "I morgen" or a short day such as "5. mar". */
export function dateToString(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const now = new Date();
  if (isToday(date, now)) return 'I dag';
  if (isTomorrow(date, now)) return 'I morgen';
  return `${date.getDate()}. ${monthsShort[date.getMonth()].toLowerCase()}`;
}

/**
 * A ref that holds the latest value after every draw, for steps that read it
 * without running again when it changes (a timer or a listener that outlives draws).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs an asynchronous step once, when the screen first shows, without waiting for it. */
export function useEffectAsync(step: () => Promise<unknown>): void {
  const stepRef = useLatest(step);
  const started = useRef(false);
  useEffect(() => {
    // Guarded so a development double-mount does not run the step twice.
    if (started.current) return;
    started.current = true;
    stepRef.current().catch((error: unknown) => {
      void LogStore.log({ failed: 'screen step', error });
    });
  }, [stepRef]);
}

export function getDateNowString(): string {
  return new Date().toISOString();
}

export { IsAndroid } from './device';

/**
 * Runs `run` once the frame being prepared has been drawn (a frame, then a
 * task): a part asked for there arrives and runs after the screen is up, not
 * in the way of its first frame.
 */
export function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
