import AsyncStorage from '@react-native-async-storage/async-storage';

import { safeJson } from '@/core/api/errorReport';

const LOG_KEY = 'log';

/** Lines kept by `clearLogs`: enough for the diagnostics to show the last few starts. */
export const KEPT_LOG_LINES = 500;

/** A longer line is cut to this many characters and marked as cut. */
export const MAX_LOG_LINE_CHARS = 2000;

/**
 * The whole log stays within this many characters, the oldest lines going
 * first: every append rewrites it, and the browser's storage is small.
 */
export const MAX_LOG_CHARS = 200_000;

/** ISO time in UTC, ": ", then the JSON text of the logged value. */
export type LogEntry = string;

// Every change of the stored log runs after the one before it: each append
// rewrites the whole list, so two appends under way at once would lose a line.
let pending: Promise<void> = Promise.resolve();

function enqueue(change: () => Promise<void>): Promise<void> {
  const run = pending.then(change).catch((error: unknown) => {
    console.warn('The log could not be written', error);
  });
  pending = run;
  return run;
}

/** The line within its bound; a cut one ends by saying how long it was. */
export function cutLine(line: string): LogEntry {
  if (line.length <= MAX_LOG_LINE_CHARS) return line;
  const mark = `… [cut, ${line.length} characters]`;
  let end = MAX_LOG_LINE_CHARS - mark.length;
  // Never half of a character written as two code units.
  const last = line.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return line.slice(0, end) + mark;
}

/** The newest lines that fit in the log's bound together. */
function newestWithinBound(lines: LogEntry[]): LogEntry[] {
  let total = 0;
  let first = lines.length;
  while (first > 0 && total + lines[first - 1].length <= MAX_LOG_CHARS) {
    first -= 1;
    total += lines[first].length;
  }
  return first === 0 ? lines : lines.slice(first);
}

// Lines stored before the bounds existed are cut as they are read.
async function readLines(): Promise<LogEntry[]> {
  const stored = await AsyncStorage.getItem(LOG_KEY);
  if (stored === null) return [];
  try {
    const lines: unknown = JSON.parse(stored);
    return Array.isArray(lines)
      ? lines.filter((line): line is string => typeof line === 'string').map(cutLine)
      : [];
  } catch {
    return [];
  }
}

function writeLines(lines: LogEntry[]): Promise<void> {
  return AsyncStorage.setItem(LOG_KEY, JSON.stringify(newestWithinBound(lines)));
}

// Every failure in the value, nested ones too, is written in its safe form
// (plain JSON would give "{}" for an Error, and a failed request's headers,
// body and stack); the console gets the same line.
function valueText(value: unknown): string {
  try {
    return safeJson(value) ?? String(value);
  } catch {
    // Cyclic records and big integers have no JSON text.
    return JSON.stringify(String(value));
  }
}

export const LogStore = {
  /** Appends a line for any value but absent, false, zero, NaN and the empty text. */
  log(value: unknown): Promise<void> {
    if (!value) return Promise.resolve();
    const line = cutLine(`${new Date().toISOString()}: ${valueText(value)}`);
    console.log(line);
    return enqueue(async () => {
      const lines = await readLines();
      lines.push(line);
      await writeLines(lines);
    });
  },

  /** The stored lines, oldest first, including every append made before the call. */
  async getLogs(): Promise<LogEntry[]> {
    await pending;
    try {
      return await readLines();
    } catch (error) {
      console.warn('The log could not be read', error);
      return [];
    }
  },

  /**
   * Called at every start. Emptying the log would leave the diagnostics blind
   * to the starts before a failure, so it only bounds the log to its newest lines.
   */
  clearLogs(): Promise<void> {
    return enqueue(async () => {
      const lines = await readLines();
      // Written back even when short: lines stored before the bounds are cut now.
      if (lines.length > 0) await writeLines(lines.slice(-KEPT_LOG_LINES));
    });
  },
};
