import { HttpError } from '@/core/api/http';

/** Shown for a failure that carries nothing at all. */
export const EMPTY_FAILURE_REPORT = 'Error without description';

// The HTTP client's message for a request stopped through its abort signal.
const CANCELED_MESSAGE = 'canceled';

// Reports end up on screen, in the log and in e-mails. These fields hold the
// request and the answer (headers with the user id, the whole user record) or
// the code's inner workings, so they never leave the app.
const TRANSPORT_FIELDS = new Set([
  'config',
  'request',
  'response',
  'headers',
  'data',
  'body',
  'stack',
]);

export function isEmptyFailure(failure: unknown): boolean {
  return !failure;
}

export function isCancellation(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { message?: unknown }).message === CANCELED_MESSAGE
  );
}

function shownPath(path: string): string {
  // The id in the user paths is the user's only credential.
  return path.replace(/[?#].*$/, '').replace(/^\/?user\/[^/]+/, '/user/:id');
}

/** A thrown failure: an Error, which a failed request is too. */
export function isFailure(value: unknown): boolean {
  return value instanceof Error;
}

/**
 * The part of a failure that may be shown, logged and mailed: for a failed
 * request its description, method and path (the user id as ":id"); for
 * anything else its own fields with message and name, minus anything that
 * carries a request, an answer or a stack.
 */
export function failureDetails(failure: unknown): unknown {
  if (failure instanceof HttpError) {
    return {
      message: failure.message,
      name: failure.name,
      code: failure.code,
      status: failure.status,
      method: failure.method,
      path: shownPath(failure.path),
    };
  }
  if (typeof failure === 'object' && failure !== null) {
    const details: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(failure)) {
      if (!TRANSPORT_FIELDS.has(key)) details[key] = value;
    }
    // An Error's message and name are not enumerable.
    const { message, name } = failure as { message?: unknown; name?: unknown };
    if (message !== undefined) details.message = message;
    if (name !== undefined) details.name = name;
    return details;
  }
  return failure;
}

/**
 * The JSON text of any value, with every failure in it, at any depth, written
 * as its `failureDetails`: a failed request's own JSON text holds its headers,
 * body and stack. Nothing for a value without JSON text; throws on a cycle.
 */
export function safeJson(value: unknown): string | undefined {
  const reduced = new WeakSet<object>();
  return JSON.stringify(value, function (this: unknown, key: string, replaced: unknown) {
    // `replaced` has been through the failure's own toJSON already; the holder
    // still has the failure itself.
    const raw: unknown = (this as Record<string, unknown>)[key];
    if (!isFailure(raw)) return replaced;
    const failure = raw as object;
    // A failure that holds itself would be reduced without end.
    if (reduced.has(failure)) return undefined;
    reduced.add(failure);
    return failureDetails(failure);
  });
}

/** The report text of a failure: "Error without description" or JSON text. */
export function describeFailure(failure: unknown): string {
  if (isEmptyFailure(failure)) return EMPTY_FAILURE_REPORT;
  const details = failureDetails(failure);
  try {
    const text = safeJson(details);
    if (text !== undefined) return text;
  } catch {
    // Cyclic or not serialisable: fall through to the plain form.
  }
  const { message, name } = (typeof details === 'object' && details !== null ? details : {}) as {
    message?: unknown;
    name?: unknown;
  };
  return JSON.stringify({
    message: String(message ?? failure),
    name: name ? String(name) : undefined,
  });
}
