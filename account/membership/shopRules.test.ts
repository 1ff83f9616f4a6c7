/*
 * Checks the sale filter against a fixed clock, and the header's choice between badge and sign-up
 * for members and others.
 */
import type { KultunautEvent } from '@/core/api/types';

import { saleEvents, shopHeaderContent } from './shopRules';

const NOW = Date.parse('2026-06-10T12:00:00Z');

const offer = (
  Id: number,
  saleUCTStartDate?: string,
  salesUCTEndDate?: string,
): KultunautEvent => ({
  Id,
  EventMetaData: { ticket: { saleUCTStartDate, salesUCTEndDate } },
});

// The clock stands at noon: offer 2 ended a minute earlier and offer 3 starts a day later. Events
// 4 and 6 have no usable ticket and must drop out without throwing.
test('only offers whose sale runs now remain, in the order given', () => {
  const events = [
    offer(1, '2026-06-09T12:00:00Z', '2026-06-12T12:00:00Z'),
    offer(2, '2026-06-01T12:00:00Z', '2026-06-10T11:59:00Z'),
    offer(3, '2026-06-11T12:00:00Z', '2026-06-14T12:00:00Z'),
    { Id: 4 },
    offer(5, '2026-06-10T11:00:00Z', '2026-06-10T13:00:00Z'),
    { Id: 6, EventMetaData: { ticket: 'soon' } } as unknown as KultunautEvent,
  ];
  expect(saleEvents(events, NOW).map((event) => event.Id)).toEqual([1, 5]);
});

// The last row leaves isRavlPlus out, which must count the same as false.
test.each([
  [{ isRavlPlus: true }, true, { showBadge: true, showSignUp: false }],
  [{ isRavlPlus: true }, false, { showBadge: false, showSignUp: false }],
  [{ isRavlPlus: false }, true, { showBadge: false, showSignUp: true }],
  [{}, false, { showBadge: false, showSignUp: true }],
])('a user %j with offers on sale: %s', (user, onSale, content) => {
  expect(shopHeaderContent({ id: 'u', ...user }, onSale)).toEqual(content);
});
