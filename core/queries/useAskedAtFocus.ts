import { hashKey } from '@tanstack/react-query';
import { useState } from 'react';

import { useLatest } from '@/core/utils';

import { useLaterFocus } from './useLaterFocus';

/**
 * For a screen that loads at every gain of focus with what is current then:
 * gives the question as it stood at the last gain of focus (a change between
 * two gains asks nothing), and calls `askAgain` at a gain that finds the same
 * question, which a new key would not ask.
 */
export function useAskedAtFocus<T>(
  current: T,
  askAgain: (asked: T) => void,
  questionOf: (value: T) => unknown = (value) => value,
): T {
  const [asked, setAsked] = useState(current);
  const latest = useLatest({ current, asked, askAgain, questionOf });
  useLaterFocus(() => {
    const { current: now, asked: before, askAgain: again, questionOf: question } = latest.current;
    if (hashKey([question(now)]) === hashKey([question(before)])) again(before);
    else setAsked(now);
  });
  return asked;
}
