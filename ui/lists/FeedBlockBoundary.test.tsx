/*
 * Checks that a block which throws while drawing costs the feed only itself. One test draws a
 * whole list with a broken block and a broken row, the other draws the boundary alone and hands it
 * a new block. The log is mocked, so what the boundary reports can be read from its calls.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LogStore } from '@/core/log/LogStore';

import { FeedBlockBoundary } from './FeedBlockBoundary';
import { FeedList } from './FeedList';
import type { FeedRows } from './feedRows';

jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));

const log = LogStore.log as jest.Mock;

function Block({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// A block drawn from a record the back end sent in a shape it never should.
function BrokenBlock({ event }: { event: { Title: string } | null }) {
  return <Text>{event!.Title}</Text>;
}

/**
 * A null title makes that one row throw when it is drawn, while the count still includes it.
 */
function rows(titles: (string | null)[]): FeedRows {
  return {
    count: () => titles.length,
    row: (index) => (
      <BrokenBlock event={titles[index] === null ? null : { Title: titles[index] }} />
    ),
    rowKey: (index) => String(index),
    rowType: 'event',
    gap: 12,
    subscribe: () => () => {},
  };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  log.mockClear();
  // React writes errors caught by a boundary to the console; silencing it keeps the expected
  // failures out of the test output.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

test('a block or row that throws is left out, logged, and the rest of the list stays', () => {
  render(
    <FeedList
      gap={6}
      items={[
        <Block key="a" title="Første blok" />,
        <BrokenBlock key="b" event={null} />,
        {
          key: 'c',
          kind: 'withRows',
          element: <Block title="Tredje blok" />,
          rows: rows(['Række 1', null, 'Række 3']),
        },
      ]}
    />,
  );

  for (const text of ['Første blok', 'Tredje blok', 'Række 1', 'Række 3']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Keys as the list builds them: "k" plus the element's key, then "/" and the row key, so the
  // null at index 1 of block c is "kc/1".
  expect(log.mock.calls.map(([line]) => line.block)).toEqual(['kb', 'kc/1']);
  expect(log.mock.calls[0][0]).toMatchObject({
    message: 'A feed block failed to draw',
    failure: expect.any(TypeError),
  });
});

test('a boundary the list reuses for another block draws that block', () => {
  const broken = () => <BrokenBlock event={null} />;
  const fine = () => <Block title="Ny blok" />;
  const view = render(<FeedBlockBoundary blockKey="k1" draw={broken} />);
  expect(view.toJSON()).toBeNull();

  // The changed key is what clears the failed state; with "k1" kept, the boundary would go on
  // drawing nothing.
  view.rerender(<FeedBlockBoundary blockKey="k2" draw={fine} />);
  expect(screen.getByText('Ny blok')).toBeOnTheScreen();
});
