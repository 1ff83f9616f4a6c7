/** How a request to the back end failed. */
export type HttpFailure =
  /** The back end answered with a status outside 2xx. */
  | 'status'
  /** Nothing answered: no connection, or one dropped mid-answer. */
  | 'network'
  /** No whole answer within the time limit. */
  | 'timeout'
  /** The caller's signal stopped it. */
  | 'abort';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** What the reports name of a request: never its headers or body. */
export interface RequestLine {
  method: HttpMethod;
  /** Relative to the base address, as the client was given it. */
  path: string;
}

/** A failed request to the back end. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly method: HttpMethod;
  readonly path: string;

  // The messages and codes are the ones the reports and logs have always shown.
  private constructor(
    message: string,
    readonly failure: HttpFailure,
    readonly code: string,
    line: RequestLine,
    /** The answer's status; none when nothing answered. */
    readonly status?: number,
    /** The answer's body, read as a successful one would be. */
    readonly body?: unknown,
  ) {
    super(message);
    // Where classes are compiled down, an Error subclass loses its prototype
    // and `instanceof HttpError` would fail: the failure kinds read it.
    Object.setPrototypeOf(this, new.target.prototype);
    this.method = line.method;
    this.path = line.path;
  }

  static answered(line: RequestLine, status: number, body?: unknown): HttpError {
    const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    return new HttpError(
      `Request failed with status code ${status}`,
      'status',
      code,
      line,
      status,
      body,
    );
  }

  static network(line: RequestLine): HttpError {
    return new HttpError('Network Error', 'network', 'ERR_NETWORK', line);
  }

  static timedOut(line: RequestLine, limitMs: number): HttpError {
    return new HttpError(`timeout of ${limitMs}ms exceeded`, 'timeout', 'ETIMEDOUT', line);
  }

  /** The message "canceled" is what the wrappers leave unreported. */
  static canceled(line: RequestLine): HttpError {
    return new HttpError('canceled', 'abort', 'ERR_CANCELED', line);
  }
}

export interface HttpClientOptions {
  /** Prefix of every path, without a trailing slash. */
  baseUrl: string;
  /** Sent with every request. */
  headers: Record<string, string>;
  /** The longest one exchange may take, answer included. */
  timeoutMs: number;
}

export interface HttpRequest extends RequestLine {
  /** Sent as JSON text. */
  body?: unknown;
  signal?: AbortSignal | null;
}

/**
 * The body of an answer: its JSON value, the text itself when it is no JSON,
 * and "" when it is empty (the back end's way of saying "none").
 */
function readAnswerBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const ACCEPT = 'application/json, text/plain, */*';

/**
 * JSON over the platform's `fetch`. A request fails with an `HttpError` on a
 * status outside 2xx, on no answer, past the time limit and on the caller's
 * signal. The limit is kept here: neither the browser's nor React Native's
 * fetch has one, and the phones' own socket time-out only bounds the silence
 * between packets, not the whole answer.
 */
export function createHttpClient(options: HttpClientOptions) {
  return async function request({ method, path, body, signal }: HttpRequest): Promise<unknown> {
    const line: RequestLine = { method, path };
    if (signal?.aborted) throw HttpError.canceled(line);
    const limit = new AbortController();
    const cancel = () => limit.abort();
    signal?.addEventListener('abort', cancel);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      limit.abort();
    }, options.timeoutMs);
    // Whatever the platform threw, it is told apart by who stopped the exchange.
    const stopped = () =>
      signal?.aborted
        ? HttpError.canceled(line)
        : timedOut
          ? HttpError.timedOut(line, options.timeoutMs)
          : HttpError.network(line);
    const headers: Record<string, string> = { Accept: ACCEPT, ...options.headers };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    try {
      let text: string;
      let status: number;
      try {
        const response = await fetch(`${options.baseUrl}${path}`, {
          method,
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: limit.signal,
        });
        status = response.status;
        text = await response.text();
      } catch {
        throw stopped();
      }
      const answer = readAnswerBody(text);
      if (status < 200 || status > 299) throw HttpError.answered(line, status, answer);
      return answer;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;
