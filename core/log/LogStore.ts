import AsyncStorage from '@react-native-async-storage/async-storage';

import { safeJson } from '@/core/api/errorReport';

const LOG_KEY = 'log';

/** Lines kept by `clearLogs`: enough for the diagnostics to show the last few starts. */
export const KEPT_LOG_LINES = 500;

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

async function readLines(): Promise<LogEntry[]> {
  const stored = await AsyncStorage.getItem(LOG_KEY);
  if (stored === null) return [];
  try {
    const lines: unknown = JSON.parse(stored);
    return Array.isArray(lines)
      ? lines.filter((line): line is string => typeof line === 'string')
      : [];
  } catch {
    return [];
  }
}

function writeLines(lines: LogEntry[]): Promise<void> {
  return AsyncStorage.setItem(LOG_KEY, JSON.stringify(lines));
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
    const line = `${new Date().toISOString()}: ${valueText(value)}`;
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
      if (lines.length > KEPT_LOG_LINES) await writeLines(lines.slice(-KEPT_LOG_LINES));
    });
  },
};
