import { request } from 'node:http';

import {
  abortable,
  abortError,
  answered,
  installFetch,
  sentRequest,
} from '@/core/test-utils/testFetch';
import type { ScenarioRule } from '@/dev-backend/scenario';
import { createDevBackend, type RecordedRequest } from '@/dev-backend/server';

/**
 * The stand-in back end in the test's own process, with the app's real client
 * talking to it. The test runner has no fetch that reaches a socket, so
 * requests go out through node's `http`; whatever host the client names, they
 * reach the stand-in, by path.
 */
export interface StandIn {
  /** Replaces the stand-in's scenario rules (statuses, bodies, delays). */
  scenario(rules: ScenarioRule[]): Promise<void>;
  /** The app's requests since the last reset. */
  requests(): Promise<RecordedRequest[]>;
  /**
   * Settles once `count` requests to `path` (the full path, "/prod/v1/…") have
   * arrived. It waits on the event loop, not on timers, so it works under
   * faked timers too.
   */
  received(path: string, count: number): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

function exchange(
  origin: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body: string | undefined,
  signal?: AbortSignal,
): Promise<{ status: number; text: string }> {
  // A set signal sends nothing, as with the platform's fetch.
  if (signal?.aborted) return Promise.reject(abortError());
  let req: ReturnType<typeof request> | undefined;
  const answer = new Promise<{ status: number; text: string }>((resolve, reject) => {
    req = request(
      `${origin}${path}`,
      { method, headers: { ...headers, connection: 'close' }, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
  return abortable(signal, answer, () => req?.destroy());
}

/** The platform's fetch, with every request sent to the stand-in at `origin`. */
function fetchTo(origin: string): typeof fetch {
  return async (input, init) => {
    const sent = sentRequest(input, init);
    const target = new URL(sent.url);
    let answer;
    try {
      answer = await exchange(
        origin,
        sent.method,
        `${target.pathname}${target.search}`,
        sent.headers,
        sent.body,
        sent.signal,
      );
    } catch (failure) {
      if ((failure as Error).name === 'AbortError') throw failure;
      throw new TypeError('fetch failed');
    }
    return answered(answer.status, answer.text);
  };
}

/** Starts the stand-in on a free port and sends every request there until it is closed. */
export async function startStandIn(): Promise<StandIn> {
  const backend = createDevBackend();
  const { url } = await backend.listen(0);
  const restoreFetch = installFetch(fetchTo(url));

  async function control(method: string, path: string, body?: unknown): Promise<unknown> {
    const answer = await exchange(
      url,
      method,
      `/__dev/${path}`,
      { 'content-type': 'application/json' },
      body === undefined ? undefined : JSON.stringify(body),
    );
    if (answer.status >= 300) throw new Error(`${path}: ${answer.status} ${answer.text}`);
    return answer.text === '' ? undefined : JSON.parse(answer.text);
  }

  const requests = async () => (await control('GET', 'requests')) as RecordedRequest[];

  return {
    scenario: async (rules) => {
      await control('POST', 'scenario', { rules });
    },
    requests,
    received: async (path, count) => {
      while ((await requests()).filter((request) => request.path === path).length < count) {
        await new Promise((next) => setImmediate(next));
      }
    },
    reset: async () => {
      await control('POST', 'reset');
    },
    close: async () => {
      restoreFetch();
      await backend.close();
    },
  };
}
