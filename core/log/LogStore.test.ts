/*
 * Exercises LogStore against AsyncStorage, comparing what getLogs returns with the raw text under
 * the key `log`. Storage is cleared before each test, but the LogStore module and its queue of
 * pending writes are shared by the whole file, so a test should end with its own writes finished.
 * The console is silenced by spies, and the `log` spy also shows which lines were printed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEPT_LOG_LINES, LogStore } from './LogStore';

/**
 * Group 1 is the time and group 2 the JSON text. Replacing with `$2` strips the time, and a line
 * of another shape stays whole, so the comparison fails.
 */
const ISO_LINE = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z): (.*)$/;

/**
 * Reads past LogStore. Null means the key was never written, which differs from an empty list.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem('log');
  return text === null ? null : JSON.parse(text);
}

let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a line is the UTC time of the call and the JSON text of the value, also on the console', async () => {
  const before = Date.now();
  await LogStore.log('Error loading app');
  await LogStore.log({ step: 'push', ok: true });
  const after = Date.now();

  const lines = await LogStore.getLogs();
  expect(lines.map((line) => line.replace(ISO_LINE, '$2'))).toEqual([
    '"Error loading app"',
    '{"step":"push","ok":true}',
  ]);
  for (const line of lines) {
    const time = Date.parse(ISO_LINE.exec(line)![1]);
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(after);
  }
  expect(consoleLog.mock.calls).toEqual(lines.map((line) => [line]));
  expect(await stored()).toEqual(lines);
});

test.each([[undefined], [null], [false], [0], [Number.NaN], ['']])(
  'logging %p adds no line',
  async (value) => {
    await LogStore.log(value);
    expect(await stored()).toBeNull();
    expect(consoleLog).not.toHaveBeenCalled();
  },
);

test('appends that are not awaited all land, in call order', async () => {
  void LogStore.log('first');
  void LogStore.log('second');
  const last = LogStore.log('third');
  // Each call joins the queue before it returns, so awaiting the third append also covers the
  // first two.
  await last;
  expect((await stored()) as string[]).toHaveLength(3);
  expect((await LogStore.getLogs()).map((line) => line.replace(ISO_LINE, '$2'))).toEqual([
    '"first"',
    '"second"',
    '"third"',
  ]);
});

test('getLogs waits for appends under way', async () => {
  void LogStore.log('not awaited');
  expect(await LogStore.getLogs()).toHaveLength(1);
});

test('a failure keeps its name and message; a value without JSON text still logs', async () => {
  const cyclic: { self?: unknown } = {};
  cyclic.self = cyclic;
  // The error is nested on purpose: the JSON replacer has to reach it inside the record.
  await LogStore.log({ failed: 'request', error: new TypeError('Network request failed') });
  await LogStore.log(cyclic);

  const [failure, circular] = (await LogStore.getLogs()).map((line) =>
    line.replace(ISO_LINE, '$2'),
  );
  expect(JSON.parse(failure)).toEqual({
    failed: 'request',
    error: { name: 'TypeError', message: 'Network request failed' },
  });
  // JSON.stringify throws on the cycle, so the text is String(cyclic), put in quotes by a second
  // stringify.
  expect(circular).toBe('"[object Object]"');
});

test('an unreadable stored log reads as empty and is started afresh', async () => {
  await AsyncStorage.setItem('log', 'not json');
  expect(await LogStore.getLogs()).toEqual([]);
  await LogStore.log('after');
  expect(await stored()).toHaveLength(1);
});

test('a failing write neither rejects nor stops later appends', async () => {
  // Only the next write rejects. The queue catches it, so the line is lost but the following
  // append still runs.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  await expect(LogStore.log('lost')).resolves.toBeUndefined();
  await LogStore.log('kept');
  expect((await LogStore.getLogs()).map((line) => line.replace(ISO_LINE, '$2'))).toEqual([
    '"kept"',
  ]);
});

describe('clearLogs', () => {
  test('keeps the newest lines when the log has grown past the bound', async () => {
    const lines = Array.from({ length: KEPT_LOG_LINES + 20 }, (_, i) => `line ${i}`);
    await AsyncStorage.setItem('log', JSON.stringify(lines));
    await LogStore.clearLogs();
    expect(await stored()).toEqual(lines.slice(20));
  });

  test('leaves a short log as it is, and runs after appends already under way', async () => {
    void LogStore.log('before the clear');
    await LogStore.clearLogs();
    expect(await stored()).toHaveLength(1);
  });
});
