/*
 * Lays partial answers and pending patches over one fixed user through `answerOverUser` and
 * compares the whole result.
 */
import type { User } from '@/core/api/types';

import { answerOverUser } from './userMerge';

const current: User = { id: 'u1', name: 'Mette', savedEvents: [7, 8], lastActive: 5 };

// In the second row the answer's [7] first replaces [7, 8], then the pending [7, 8, 3] replaces
// that.
test.each([
  [
    'a short answer keeps the lists it leaves out',
    { id: 'u1', lastActive: 9 },
    undefined,
    { ...current, lastActive: 9 },
  ],
  [
    'changes not yet taken stay over the answer',
    { id: 'u1', savedEvents: [7], lastActive: 9 },
    { savedEvents: [7, 8, 3] },
    { ...current, savedEvents: [7, 8, 3], lastActive: 9 },
  ],
  ['an answer for another user changes nothing', { id: 'u2', name: 'Anders' }, undefined, current],
])('%s', (_, answer, pending, expected) => {
  // `toEqual` compares contents, not object identity.
  expect(answerOverUser(current, answer as User, pending)).toEqual(expected);
});
