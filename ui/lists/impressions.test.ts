/*
 * Checks the impression rules without rendering a list: which elements yield an impression, and
 * which visibility changes send one. The last test passes a single `counted` set through
 * successive calls, so its expectations depend on their order.
 */
import { impressionsToSend, readImpression } from './impressions';

/**
 * A plain object with `props` is enough, since `readImpression` looks only at that shape;
 * `unknown` lets the table pass malformed data.
 */
const element = (tackingData: unknown) => ({ props: { tackingData } });

describe('readImpression', () => {
  test.each([
    ['no element', undefined, undefined],
    ['no props', {}, undefined],
    ['no data', element(undefined), undefined],
    ['data not a record', element('Banner view'), undefined],
    ['page absent', element({ properties: { a: 1 } }), undefined],
    ['page empty', element({ page: '' }), undefined],
    ['page not text', element({ page: 5 }), undefined],
    ['properties absent', element({ page: 'Banner view' }), { page: 'Banner view' }],
    [
      'properties a list',
      element({ page: 'Banner view', properties: [1] }),
      { page: 'Banner view' },
    ],
    [
      'page and properties',
      element({ page: 'Banner view', properties: { bannerId: 1 } }),
      { page: 'Banner view', properties: { bannerId: 1 } },
    ],
  ])('%s', (_name, item, expected) => {
    // `toEqual` treats a `properties` key holding undefined like an absent one, so these rows do
    // not tell the two apart.
    expect(readImpression(item)).toEqual(expected);
  });
});

test('impressionsToSend keeps the reported order, skips leaving and counted blocks', () => {
  const counted = new Set<string>();
  const a = element({ page: 'A', properties: { id: 1 } });
  const b = element({ page: 'B' });
  // B at place 3 comes first because it was reported first, not because of its index. A at place 2
  // is leaving and was never counted, so it is skipped without error.
  expect(
    impressionsToSend(
      [
        { item: b, index: 3, isViewable: true },
        { item: a, index: 1, isViewable: true },
        { item: a, index: 2, isViewable: false },
      ],
      counted,
    ),
  ).toEqual([{ page: 'B' }, { page: 'A', properties: { id: 1 } }]);
  expect(impressionsToSend([{ item: a, index: 1, isViewable: true }], counted)).toEqual([]);
  // Same data at another place is another block.
  expect(impressionsToSend([{ item: a, index: 4, isViewable: true }], counted)).toHaveLength(1);
  // Leaving the view forgets a block: back in view, it counts again.
  expect(impressionsToSend([{ item: a, index: 1, isViewable: false }], counted)).toEqual([]);
  expect(impressionsToSend([{ item: a, index: 1, isViewable: true }], counted)).toHaveLength(1);
});
