import { useEffect, useRef, useState } from 'react';

import { isRecord } from '@/core/records';

import { isSignupStep } from './savedSignup';
import type { UseStepHistory } from './stepHistory.types';

const STEP_FIELD = 'signupStep';

function markedStep(state: unknown): number | undefined {
  const step = isRecord(state) ? state[STEP_FIELD] : undefined;
  return isSignupStep(step) ? step : undefined;
}

/** The current entry's state (the router's own fields kept) with a step's mark. */
function markedState(step: number): Record<string, unknown> {
  const state: unknown = window.history.state;
  return { ...(isRecord(state) ? state : {}), [STEP_FIELD]: step };
}

function mark(step: number): void {
  window.history.replaceState(markedState(step), '');
}

/**
 * Each step reached forwards is an entry of the browser's history at the same
 * address, marked with its step, so that the browser's back and forward move
 * between steps. The router writes the entry it lands on anew, without the
 * mark: the mark is read before it (a capturing listener) and put back once
 * the step is drawn. An entry without a mark is the one the wizard opened on.
 */
export const useStepHistory: UseStepHistory = (step, setStep) => {
  const openedAt = useRef(step);
  const [arrivals, setArrivals] = useState(0);

  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      setStep(markedStep(event.state) ?? openedAt.current);
      setArrivals((count) => count + 1);
    };
    window.addEventListener('popstate', onPop, true);
    return () => window.removeEventListener('popstate', onPop, true);
  }, [setStep]);

  useEffect(() => {
    if (arrivals > 0) mark(step);
    // Only after an arrival: the wizard's first draw may come before the router's own entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrivals]);

  return {
    forward: (to) => {
      mark(step);
      window.history.pushState(markedState(to), '');
      setStep(to);
    },
    back: () => window.history.back(),
  };
};
