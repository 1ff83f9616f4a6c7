// Decodes what the analytics client posts: a form body whose field `data` is
// the JSON text of a batch (current clients), or base64 of it (older ones).

import { jsonNestingDepth } from './http';

export type AnalyticsKind = 'track' | 'engage' | 'groups';

export interface AnalyticsRecord {
  kind: AnalyticsKind;
  /** Track: the event name. */
  event?: string;
  /** Track: the event's properties. Engage/groups: the operation's values. */
  properties?: Record<string, unknown>;
  /** Engage/groups: "$set", "$set_once", "$add" ... */
  operation?: string;
  distinctId?: string;
  at: string;
  raw: unknown;
}

const PROFILE_OPERATIONS = [
  '$set',
  '$set_once',
  '$add',
  '$append',
  '$union',
  '$remove',
  '$unset',
  '$delete',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Deeper than any batch a client sends; far deeper overflows the stack later on.
const MAX_BATCH_DEPTH = 64;

function parseJson(text: string): unknown {
  if (jsonNestingDepth(text) > MAX_BATCH_DEPTH) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function parseBatch(text: string): unknown {
  const direct = parseJson(text);
  if (direct !== undefined) return direct;
  // A form decoder turns an unescaped "+" of base64 into a blank.
  const decoded = Buffer.from(text.replace(/ /g, '+'), 'base64').toString('utf8');
  return parseJson(decoded);
}

/** The endpoint kind of an analytics path such as "/analytics/track/". */
export function analyticsKindOf(path: string): AnalyticsKind | undefined {
  const match = /^\/analytics\/(track|engage|groups)\/?$/.exec(path);
  return match ? (match[1] as AnalyticsKind) : undefined;
}

/**
 * Turns one posted body into records; undefined when it holds no batch at all.
 */
export function decodeAnalyticsBody(
  kind: AnalyticsKind,
  rawBody: string,
  at: string,
): AnalyticsRecord[] | undefined {
  const trimmed = rawBody.trim();
  if (trimmed === '') return undefined;
  let payload: string | null = trimmed;
  if (!trimmed.startsWith('[') && !trimmed.startsWith('{')) {
    payload = new URLSearchParams(trimmed).get('data');
  }
  if (payload === null) return undefined;
  const batch = parseBatch(payload);
  const items = Array.isArray(batch) ? batch : isRecord(batch) ? [batch] : undefined;
  if (!items) return undefined;
  return items.filter(isRecord).map((item) => toRecord(kind, item, at));
}

function toRecord(kind: AnalyticsKind, item: Record<string, unknown>, at: string): AnalyticsRecord {
  if (kind === 'track') {
    return {
      kind,
      ...(typeof item.event === 'string' ? { event: item.event } : {}),
      ...(isRecord(item.properties) ? { properties: item.properties } : {}),
      ...(isRecord(item.properties) && typeof item.properties.distinct_id === 'string'
        ? { distinctId: item.properties.distinct_id }
        : {}),
      at,
      raw: item,
    };
  }
  const operation = PROFILE_OPERATIONS.find((key) => key in item);
  const values = operation !== undefined ? item[operation] : undefined;
  return {
    kind,
    ...(operation !== undefined ? { operation } : {}),
    ...(isRecord(values) ? { properties: values } : {}),
    ...(typeof item.$distinct_id === 'string' ? { distinctId: item.$distinct_id } : {}),
    at,
    raw: item,
  };
}
