/*
 * Exercises the log through its public calls and compares the result with the JSON array of lines
 * kept under the AsyncStorage key "log", oldest first. Storage is emptied before each test, so
 * tests about older logs write that array themselves first. The rules checked are that appends and
 * clearing take effect in call order, that a storage failure stays inside the log, and that both a
 * single line and the whole log respect the exported bounds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEPT_LOG_LINES, LogStore, MAX_LOG_CHARS, MAX_LOG_LINE_CHARS } from './LogStore';

/**
 * Group 1 is the 24-character UTC time, group 2 the JSON text; with ": " between them the text
 * starts at index 26.
 */
const ISO_LINE = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z): (.*)$/;

/**
 * Reads storage directly, past getLogs, so null tells a log never written from an empty one.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem('log');
  return text === null ? null : JSON.parse(text);
}

let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the console and records it, since each logged line is expected there too.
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
    // Null rather than an empty array: a falsy value must not cause a write at all.
    expect(await stored()).toBeNull();
    expect(consoleLog).not.toHaveBeenCalled();
  },
);

test('appends that are not awaited all land, in call order', async () => {
  void LogStore.log('first');
  void LogStore.log('second');
  const last = LogStore.log('third');
  // Awaiting the last call is enough only because appends run one after another. If two read the
  // stored list at once, the later write would drop the other's line.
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
  // Plain JSON.stringify turns an Error into {}, as name and message are not enumerable, so the
  // log has to copy them itself.
  await LogStore.log({ failed: 'request', error: new TypeError('Network request failed') });
  await LogStore.log(cyclic);

  const [failure, circular] = (await LogStore.getLogs()).map((line) =>
    line.replace(ISO_LINE, '$2'),
  );
  expect(JSON.parse(failure)).toEqual({
    failed: 'request',
    error: { name: 'TypeError', message: 'Network request failed' },
  });
  // JSON.stringify throws on a cycle; what remains is the value's String form, quoted as JSON
  // text.
  expect(circular).toBe('"[object Object]"');
});

test('an unreadable stored log reads as empty and is started afresh', async () => {
  await AsyncStorage.setItem('log', 'not json');
  expect(await LogStore.getLogs()).toEqual([]);
  await LogStore.log('after');
  expect(await stored()).toHaveLength(1);
});

test('a failing write neither rejects nor stops later appends', async () => {
  // Only the next write fails. Its line is lost for good, and the one after it must still be
  // stored.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  await expect(LogStore.log('lost')).resolves.toBeUndefined();
  await LogStore.log('kept');
  expect((await LogStore.getLogs()).map((line) => line.replace(ISO_LINE, '$2'))).toEqual([
    '"kept"',
  ]);
});

describe('bounds', () => {
  const valueOf = (line: string) => line.replace(ISO_LINE, '$2');

  test('a long value is cut to the line bound and marked with its length, on the console too', async () => {
    // A ticket link of 2.4 MB, as one tap once logged it.
    const link = `https://billet.example.dk/?t=${'x'.repeat(2_400_000)}`;
    await LogStore.log({ openLink: link });
    const [line] = await LogStore.getLogs();
    // Time, separator and JSON text: the mark states the line's full length before the cut.
    const length = 24 + 2 + JSON.stringify({ openLink: link }).length;
    // The mark counts towards the bound, so a cut line is exactly as long as the bound allows.
    expect(line).toHaveLength(MAX_LOG_LINE_CHARS);
    expect(line.endsWith(`… [cut, ${length} characters]`)).toBe(true);
    expect(valueOf(line).startsWith('{"openLink":"https://billet.example.dk/?t=xxx')).toBe(true);
    expect(consoleLog).toHaveBeenCalledWith(line);
  });

  test('a line at the bound is kept whole, and a cut never splits a character', async () => {
    // Leaves room for the 26 characters of time and separator and the two quotes JSON adds, so the
    // line lands exactly on the bound.
    const whole = 'æ'.repeat(MAX_LOG_LINE_CHARS - 26 - 2);
    await LogStore.log(whole);
    // Two code units per emoji: the cut falls in the middle of one.
    await LogStore.log('😀'.repeat(MAX_LOG_LINE_CHARS));
    const [kept, cut] = await LogStore.getLogs();
    expect(kept).toHaveLength(MAX_LOG_LINE_CHARS);
    expect(valueOf(kept)).toBe(JSON.stringify(whole));
    // Looks for a high surrogate without its low one, which is what half an emoji would leave
    // behind.
    expect(cut).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  test('the whole log stays within its bound, the oldest lines going first', async () => {
    const lines = Array.from({ length: 200 }, (_, i) => `${i}`.padEnd(MAX_LOG_LINE_CHARS, '.'));
    await AsyncStorage.setItem('log', JSON.stringify(lines));
    await LogStore.log('newest');
    const stored = (await LogStore.getLogs()) as string[];
    const total = stored.reduce((sum, line) => sum + line.length, 0);
    expect(total).toBeLessThanOrEqual(MAX_LOG_CHARS);
    // The lower limit catches dropping too much: a total at or below it would have had room for
    // one more full line.
    expect(total).toBeGreaterThan(MAX_LOG_CHARS - MAX_LOG_LINE_CHARS);
    expect(valueOf(stored[stored.length - 1])).toBe('"newest"');
    // One stored line is the new one, the rest are seeded. If 50 were kept, 49 would be seeded and
    // the first would be index 200 - 50 + 1 = 151.
    expect(stored[0]).toBe(lines[lines.length - stored.length + 1]);
  });

  test('a long line stored before the bounds is cut at the next start', async () => {
    await AsyncStorage.setItem('log', JSON.stringify(['old', 'y'.repeat(1_000_000)]));
    // clearLogs trims the log instead of emptying it, which is why both seeded lines are still
    // there afterwards.
    await LogStore.clearLogs();
    const stored = JSON.parse((await AsyncStorage.getItem('log')) ?? '[]') as string[];
    expect(stored[0]).toBe('old');
    expect(stored[1]).toMatch(/^y+… \[cut, 1000000 characters\]$/);
    expect(stored[1]).toHaveLength(MAX_LOG_LINE_CHARS);
  });
});

describe('clearLogs', () => {
  test('keeps the newest lines when the log has grown past the bound', async () => {
    const lines = Array.from({ length: KEPT_LOG_LINES + 20 }, (_, i) => `line ${i}`);
    await AsyncStorage.setItem('log', JSON.stringify(lines));
    await LogStore.clearLogs();
    expect(await stored()).toEqual(lines.slice(20));
  });

  test('leaves a short log as it is, and runs after appends already under way', async () => {
    // Deliberately not awaited: a clear that overtook this append could write back a list without
    // its line.
    void LogStore.log('before the clear');
    await LogStore.clearLogs();
    expect(await stored()).toHaveLength(1);
  });
});
