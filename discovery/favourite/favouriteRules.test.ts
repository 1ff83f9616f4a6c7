/*
 * Checks the pure rules behind the heart with tables of inputs: reading, extending and trimming
 * the saved list, normalising an id, and counting down to the next prompt. Many rows feed values
 * that break the declared types, since the rules accept unknown data.
 */
import type { KultunautEvent } from '@/core/api/types';

import {
  countSaveTowardsPrompt,
  isEventSaved,
  savedEventId,
  withoutSavedEvent,
  withSavedEvent,
} from './favouriteRules';

/**
 * The cast lets a row pass an id of any type, such as a text or null.
 */
const event = (Id: unknown) => ({ Id }) as KultunautEvent;

describe('saved events', () => {
  // In the last row the missing id must not match the 0 entry.
  test.each<[string, unknown, unknown, boolean]>([
    ['listed', [3, 42], 42, true],
    ['not listed', [3, 4], 42, false],
    ['an id sent as text', [42], '42', true],
    ['an entry written as text', ['42'], 42, true],
    ['no list', undefined, 42, false],
    ['a list that is not one', '42', 42, false],
    ['an event without an id', [0, 42], undefined, false],
  ])('isEventSaved: %s', (_name, savedEvents, id, expected) => {
    expect(isEventSaved(savedEvents, event(id))).toBe(expected);
  });

  test.each<[string, unknown, number, unknown[]]>([
    ['appended in saving order', [7, 3], 42, [7, 3, 42]],
    ['a user without a list', undefined, 42, [42]],
    ['an id already there is not doubled', [42, 7], 42, [42, 7]],
  ])('withSavedEvent: %s', (_name, savedEvents, id, expected) => {
    expect(withSavedEvent(savedEvents, id)).toEqual(expected);
  });

  // Matching here compares texts, so 42 and "42" both go for either form of the id.
  test.each<[string, unknown, unknown, unknown[]]>([
    ['every copy goes', [42, 7, 42], 42, [7]],
    ['matched by text', [42, '42', 7], '42', [7]],
    ['empty and zero entries go too', [0, '', null, 7], 42, [7]],
    ['no list', undefined, 42, []],
  ])('withoutSavedEvent: %s', (_name, savedEvents, id, expected) => {
    expect(withoutSavedEvent(savedEvents, event(id))).toEqual(expected);
  });

  // The empty text needs its own row because Number('') is 0, which would pass as a whole number.
  test.each<[unknown, number | undefined]>([
    [42, 42],
    ['42', 42],
    ['', undefined],
    ['abc', undefined],
    [4.5, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('savedEventId(%p)', (id, expected) => {
    expect(savedEventId(event(id))).toBe(expected);
  });
});

describe('countSaveTowardsPrompt', () => {
  // Zero or an unusable value asks and restarts at 2; any other whole number drops by one without
  // asking.
  test.each<[string | null, boolean, string]>([
    [null, true, '2'],
    ['', true, '2'],
    ['not a number', true, '2'],
    ['0', true, '2'],
    ['2', false, '1'],
    ['1', false, '0'],
    ['7', false, '6'],
    // Counting these down would never reach 0 again.
    ['-1', true, '2'],
    ['1.5', true, '2'],
  ])('stored %p: prompt %p, then %p', (stored, openPrompt, store) => {
    expect(countSaveTowardsPrompt(stored)).toEqual({ openPrompt, store });
  });

  // Each result is fed into the next call: save 1 stores 2, saves 2 and 3 store 1 and 0, and save
  // 4 finds 0 and asks again.
  test('asks on the 1st, 4th and 7th save', () => {
    let stored: string | null = null;
    const prompts: number[] = [];
    for (let save = 1; save <= 7; save += 1) {
      const { openPrompt, store } = countSaveTowardsPrompt(stored);
      if (openPrompt) prompts.push(save);
      stored = store;
    }
    expect(prompts).toEqual([1, 4, 7]);
  });
});
