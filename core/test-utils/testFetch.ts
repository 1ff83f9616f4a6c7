/**
 * `fetch` for the test runner, which has none on the web project and only a
 * stand-in over a mocked XMLHttpRequest on the native one. What the client
 * reads of an answer (status, text) and how the platform's fetch fails (an
 * AbortError once the signal is set, a TypeError when nothing answers) are
 * kept as the real one does them.
 */

/** A request as it left the app. */
export interface SentRequest {
  method: string;
  url: string;
  /** Header names in lower case, as they arrive. */
  headers: Record<string, string>;
  /** The raw body text. */
  body: string | undefined;
  signal: AbortSignal | undefined;
}

/** An answer: a text body goes as it is, anything else as JSON. */
export interface Reply {
  status?: number;
  body?: unknown;
}

/** Gives the answer to one request; a throw is a lost connection. */
export type Route = (request: SentRequest) => Reply | Promise<Reply>;

type Fetch = typeof fetch;

export function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** The part of a `Response` the client reads. */
export function answered(status: number, text: string): Response {
  return {
    status,
    ok: status >= 200 && status < 300,
    statusText: '',
    text: async () => text,
  } as Response;
}

/** What a `fetch` call was given, in the shape it goes out in. */
export function sentRequest(input: RequestInfo | URL, init: RequestInit = {}): SentRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
    headers[name.toLowerCase()] = value;
  }
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    url: String(input),
    headers,
    body: typeof init.body === 'string' ? init.body : undefined,
    signal: init.signal ?? undefined,
  };
}

/**
 * Settles with the exchange unless the signal is set first (or already is),
 * which fails it with an AbortError; `onAbort` may stop the exchange itself.
 */
export function abortable<T>(
  signal: AbortSignal | undefined,
  exchange: Promise<T>,
  onAbort?: () => void,
): Promise<T> {
  if (signal?.aborted) return Promise.reject(abortError());
  return new Promise<T>((resolve, reject) => {
    const stop = () => {
      onAbort?.();
      reject(abortError());
    };
    signal?.addEventListener('abort', stop);
    exchange.then(resolve, reject).finally(() => signal?.removeEventListener('abort', stop));
  });
}

/** A fetch whose answers come from `route`, in this process. */
export function fakeFetch(route: Route): Fetch {
  return (input, init) => {
    const request = sentRequest(input, init);
    const exchange = (async () => {
      let reply: Reply;
      try {
        reply = await route(request);
      } catch {
        throw new TypeError('Network request failed');
      }
      const { status = 200, body = '' } = reply;
      return answered(status, typeof body === 'string' ? body : JSON.stringify(body));
    })();
    return abortable(request.signal, exchange);
  };
}

/** A back end in this process behind the global fetch, for a whole test file. */
export interface FakeBackEnd {
  /** Every request that reached it, oldest first. */
  readonly sent: SentRequest[];
  /** Answers the next requests; an empty 200 after `reset`. */
  route: Route;
  reset(): void;
}

export function installFakeBackEnd(): FakeBackEnd {
  const backEnd: FakeBackEnd = {
    sent: [],
    route: () => ({}),
    reset() {
      backEnd.sent.length = 0;
      backEnd.route = () => ({});
    },
  };
  installFetch(
    fakeFetch((request) => {
      backEnd.sent.push(request);
      return backEnd.route(request);
    }),
  );
  return backEnd;
}

/** Makes `fetch` the global one until the returned function puts the previous one back. */
export function installFetch(replacement: Fetch): () => void {
  const holder = globalThis as { fetch?: Fetch };
  const had = 'fetch' in holder;
  const previous = holder.fetch;
  holder.fetch = replacement;
  return () => {
    if (had) holder.fetch = previous;
    else delete holder.fetch;
  };
}
