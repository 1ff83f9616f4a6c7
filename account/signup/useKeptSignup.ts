import { useEffect } from 'react';

import { useLatest } from '@/core/utils';

import { signupSession } from './signupSession';
import { CONGRATULATION_STEP, type SignupValues } from './signupRules';

/** Keeps the signup's step and answers as they change (in the browser, for the tab's life). */
export function useKeptSignup(step: number, values: SignupValues): void {
  // The start-up takes the finished signup off the screen: a later signup in
  // this tab (after the profile is deleted) starts afresh.
  const finished = useLatest(step === CONGRATULATION_STEP);
  useEffect(() => () => (finished.current ? signupSession.clear() : undefined), [finished]);

  useEffect(() => {
    signupSession.save({ step, values });
    // The answers are the values listed; the record around them is new on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, ...Object.values(values)]);
}
