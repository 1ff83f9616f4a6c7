import { BIG_FEEDS, type BigFeed } from './fixtures/bigFeed';
import { HttpError } from './http';

export interface ScenarioRule {
  method?: string;
  /** Relative to "/prod/v1"; a trailing "*" matches every path with that prefix. */
  path: string;
  status?: number;
  /** How often the rule still applies; unlimited when absent. */
  times?: number;
  delayMs?: number;
  emptyBody?: boolean;
  body?: unknown;
  /**
   * A big answer: the answer's list (for a record, its `data` list) grows to
   * this many entries by repeating its own; copies of records with a numeric
   * `Id` get ids of their own. For load tests of the list screens.
   */
  repeat?: number;
}

/** More than any list screen needs, and small enough to answer in a blink. */
export const MAX_REPEAT = 20_000;

export interface ScenarioState {
  /** The answer of "/global/appversion/"; null answers an empty body. */
  appVersion: number | string | null;
  rules: ScenarioRule[];
  /** The unfiltered feed answers a big feed instead of the showcase (for benchmarks). */
  bigFeed?: BigFeed;
}

export const DEFAULT_APP_VERSION = 3;
/** A delay beyond this would only make a test hang. */
export const MAX_DELAY_MS = 120_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function parseRule(value: unknown, index: number): ScenarioRule {
  const fail = (what: string): never => {
    throw new HttpError(400, `rules[${index}]: ${what}`);
  };
  if (!isRecord(value)) return fail('must be an object');
  const { method, path, status, times, delayMs, emptyBody, repeat } = value;
  if (typeof path !== 'string' || !path.startsWith('/'))
    fail('path must be a text starting with "/"');
  if (method !== undefined && typeof method !== 'string') fail('method must be a text');
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599)
  ) {
    fail('status must be a whole number from 100 to 599');
  }
  if (times !== undefined && !isCount(times)) fail('times must be a whole number, 0 or more');
  if (delayMs !== undefined && !(isCount(delayMs) && delayMs <= MAX_DELAY_MS)) {
    fail(`delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (emptyBody !== undefined && typeof emptyBody !== 'boolean')
    fail('emptyBody must be true or false');
  if (repeat !== undefined && !(isCount(repeat) && repeat <= MAX_REPEAT)) {
    fail(`repeat must be a whole number from 0 to ${MAX_REPEAT}`);
  }
  const rule: ScenarioRule = { path: path as string };
  if (repeat !== undefined) rule.repeat = repeat as number;
  if (typeof method === 'string') rule.method = method.toUpperCase();
  if (status !== undefined) rule.status = status as number;
  if (times !== undefined) rule.times = times as number;
  if (delayMs !== undefined) rule.delayMs = delayMs as number;
  if (emptyBody !== undefined) rule.emptyBody = emptyBody as boolean;
  if ('body' in value) rule.body = value.body;
  return rule;
}

/** Applies a POST "/__dev/scenario" body; `rules`, when given, replaces the rule list. */
export function updateScenario(state: ScenarioState, body: unknown): void {
  if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object');
  if ('appVersion' in body) {
    const version = body.appVersion;
    if (!(version === null || typeof version === 'number' || typeof version === 'string')) {
      throw new HttpError(400, 'appVersion must be a number, a text or null');
    }
    state.appVersion = version;
  }
  if ('bigFeed' in body) {
    const bigFeed = body.bigFeed;
    if (!(bigFeed === null || BIG_FEEDS.includes(bigFeed as BigFeed))) {
      throw new HttpError(400, `bigFeed must be null or one of ${BIG_FEEDS.join(', ')}`);
    }
    state.bigFeed = (bigFeed ?? undefined) as BigFeed | undefined;
  }
  if ('rules' in body) {
    if (!Array.isArray(body.rules)) throw new HttpError(400, 'rules must be a list');
    state.rules = body.rules.map(parseRule);
  }
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** The first rule with uses left that matches; its count goes down by one. */
export function takeRule(
  state: ScenarioState,
  method: string,
  path: string,
): ScenarioRule | undefined {
  const rule = state.rules.find(
    (candidate) =>
      (candidate.times === undefined || candidate.times > 0) &&
      (candidate.method === undefined || candidate.method === method) &&
      pathMatches(candidate.path, path),
  );
  // This changes the rule stored in the state. With times 2 the count goes 2, 1, 0; the rule then
  // stays in the list but is passed over, so a later match can take its turn.
  if (rule && rule.times !== undefined) rule.times -= 1;
  return rule;
}

// Far above the sample data's ids, so copies never meet a real record.
const COPY_ID_BASE = 10_000_000;

function repeatList(list: unknown[], count: number): unknown[] {
  if (list.length === 0) return list;
  return Array.from({ length: count }, (_, index) => {
    const entry = list[index % list.length];
    if (index < list.length || !isRecord(entry) || typeof entry.Id !== 'number') return entry;
    return { ...entry, Id: COPY_ID_BASE + index };
  });
}

/** The answer with its list grown to `count` entries (see `repeat`); other answers as they are. */
export function repeatAnswer(answer: unknown, count: number): unknown {
  if (Array.isArray(answer)) return repeatList(answer, count);
  if (isRecord(answer) && Array.isArray(answer.data)) {
    return { ...answer, data: repeatList(answer.data, count) };
  }
  return answer;
}
