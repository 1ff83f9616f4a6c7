import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, CanceledError } from 'axios';
import { request } from 'node:http';

import type { ScenarioRule } from '@/dev-backend/scenario';
import { createDevBackend, type RecordedRequest } from '@/dev-backend/server';

/**
 * The stand-in back end in the test's own process, with the app's real client
 * talking to it. The test runner has neither the browser's nor node's HTTP
 * client inside axios, so requests go out through node's `http`; whatever host
 * the client names, they reach the stand-in, by path.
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
): Promise<{ status: number; text: string; headers: Record<string, string> }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${origin}${path}`,
      { method, headers: { ...headers, connection: 'close' }, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            text,
            headers: Object.fromEntries(
              Object.entries(res.headers).map(([name, value]) => [name, String(value)]),
            ),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    signal?.addEventListener?.('abort', () => req.destroy(new Error('aborted')));
    req.end(body);
  });
}

function adapterTo(origin: string): AxiosAdapter {
  return async (config) => {
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    const target = new URL(axios.getUri(config));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const body = typeof config.data === 'string' ? config.data : undefined;
    let answer;
    try {
      answer = await exchange(
        origin,
        (config.method ?? 'get').toUpperCase(),
        `${target.pathname}${target.search}`,
        headers,
        body,
        config.signal as AbortSignal | undefined,
      );
    } catch (failure) {
      if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
      throw AxiosError.from(failure, AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: answer.text,
      status: answer.status,
      statusText: '',
      headers: answer.headers,
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}

/** Starts the stand-in on a free port and sends every client made after it there. */
export async function startStandIn(): Promise<StandIn> {
  const backend = createDevBackend();
  const { url } = await backend.listen(0);
  const previous = axios.defaults.adapter;
  axios.defaults.adapter = adapterTo(url);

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
      axios.defaults.adapter = previous;
      await backend.close();
    },
  };
}
