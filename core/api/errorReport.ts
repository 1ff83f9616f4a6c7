import { isAxiosError } from 'axios';

/** Shown for a failure that carries nothing at all. */
export const EMPTY_FAILURE_REPORT = 'Error without description';

// The HTTP client's message for a request stopped through its abort signal.
const CANCELED_MESSAGE = 'canceled';

// Reports end up on screen and in e-mails. These fields hold the request and
// the answer (headers with the user id, the whole user record), so they never
// leave the app.
const TRANSPORT_FIELDS = new Set(['config', 'request', 'response', 'headers', 'data', 'body']);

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

function pathOf(url: string | undefined, baseURL: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  let path = baseURL && url.startsWith(baseURL) ? url.slice(baseURL.length) : url;
  path = path.replace(/[?#].*$/, '');
  // The id in the user paths is the user's only credential.
  return path.replace(/^\/?user\/[^/]+/, '/user/:id');
}

function headerValue(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const value = (headers as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function withoutSecret(text: unknown, secret: string | undefined): unknown {
  if (typeof text !== 'string' || secret === undefined) return text;
  return text.split(secret).join(':id');
}

/**
 * The part of a failure that may be shown and mailed: for a failed request its
 * description, method and path; for anything else its own fields with message
 * and name, minus anything that carries a request or an answer.
 */
export function failureDetails(failure: unknown): unknown {
  if (isAxiosError(failure)) {
    const config = failure.config;
    const secret = headerValue(config?.headers, 'Authorization');
    return {
      message: withoutSecret(failure.message, secret),
      name: failure.name,
      code: failure.code,
      status: failure.response?.status ?? failure.status,
      method: config?.method?.toUpperCase(),
      path: withoutSecret(pathOf(config?.url, config?.baseURL), secret),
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

/** The report text of a failure: "Error without description" or JSON text. */
export function describeFailure(failure: unknown): string {
  if (isEmptyFailure(failure)) return EMPTY_FAILURE_REPORT;
  const details = failureDetails(failure);
  try {
    const text = JSON.stringify(details);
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
