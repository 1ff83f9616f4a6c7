/*
 * Tests the impression rules without drawing a list: which data makes an impression, and when a
 * block in view is counted. The set of counted showings belongs to the caller and is changed by
 * each call, so the order of calls within a test matters.
 */
import { forgetAbsent, impressionsToSend, readImpression } from './impressions';

describe('readImpression', () => {
  test.each([
    ['no data', undefined, undefined],
    ['data not a record', 'Banner view', undefined],
    ['page absent', { properties: { a: 1 } }, undefined],
    ['page empty', { page: '' }, undefined],
    ['page not text', { page: 5 }, undefined],
    ['properties absent', { page: 'Banner view' }, { page: 'Banner view' }],
    ['properties a list', { page: 'Banner view', properties: [1] }, { page: 'Banner view' }],
    [
      'page and properties',
      { page: 'Banner view', properties: { bannerId: 1 } },
      { page: 'Banner view', properties: { bannerId: 1 } },
    ],
  ])('%s', (_name, data, expected) => {
    // The cast lets the table pass shapes that the parameter's type forbids.
    expect(readImpression(data as never)).toEqual(expected);
  });
});

describe('impressionsToSend', () => {
  const a = { key: 'a', data: { page: 'A', properties: { id: 1 } } };
  const b = { key: 'b', data: { page: 'B' } };

  test('keeps the reported order, and sends a block still in view once', () => {
    const counted = new Set<string>();
    expect(impressionsToSend([b, a], counted)).toEqual([
      { page: 'B' },
      { page: 'A', properties: { id: 1 } },
    ]);
    // Both showings are already in the set, so the changed order makes no difference.
    expect(impressionsToSend([a, b], counted)).toEqual([]);
    // Same data under another key is another block.
    expect(impressionsToSend([a, b, { ...a, key: 'c' }], counted)).toHaveLength(1);
  });

  test('a block out of view ends its showing; back in view, it counts again', () => {
    const counted = new Set<string>();
    impressionsToSend([a, b], counted);
    // Without a third argument the reported blocks also stand for what is in view, so leaving out
    // a ends its showing.
    expect(impressionsToSend([b], counted)).toEqual([]);
    expect(impressionsToSend([a, b], counted)).toEqual([{ page: 'A', properties: { id: 1 } }]);
  });

  test('a block gone from the list counts again when it comes back, whatever was reported', () => {
    const counted = new Set<string>();
    impressionsToSend([a], counted);
    forgetAbsent([b], counted);
    expect(impressionsToSend([a], counted)).toHaveLength(1);
    // New properties under the same key: another showing.
    const changed = { key: 'a', data: { page: 'A', properties: { id: 2 } } };
    // The id holds the written-out properties, so the showing with id 1 is absent here although
    // the key is still present, and it is dropped.
    forgetAbsent([changed], counted);
    expect(impressionsToSend([changed], counted)).toHaveLength(1);
  });
});
