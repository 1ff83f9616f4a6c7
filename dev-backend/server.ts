import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { analyticsKindOf, decodeAnalyticsBody, type AnalyticsRecord } from './analytics';
import { handleApi } from './api';
import { buildWorld, type World } from './fixtures/world';
import {
  CORS_HEADERS,
  emptyReply,
  error,
  headerObject,
  HttpError,
  json,
  jsonNestingDepth,
  MAX_JSON_DEPTH,
  parseJson,
  parseRequestUrl,
  queryObject,
  readBody,
  safeHost,
  send,
  type Reply,
} from './http';
import { placeholderPage, placeholderSvg, placeholderTile } from './placeholders';
import {
  DEFAULT_APP_VERSION,
  repeatAnswer,
  takeRule,
  updateScenario,
  type ScenarioRule,
  type ScenarioState,
} from './scenario';
import { UserStore } from './users';

export const API_PREFIX = '/prod/v1';
const DEV_PREFIX = '/__dev/';

/** The app's address under `npm run web`: the one browser origin the control paths answer. */
export const DEFAULT_APP_ORIGIN = 'http://localhost:8081';

/** The request and analytics logs keep this many of their newest entries. */
export const MAX_LOG_ENTRIES = 5000;

/**
 * The analytics records keep at most about this much (their JSON text, in all);
 * the oldest go first. Far more than any test run sends.
 */
export const MAX_ANALYTICS_CHARS = 32 * 1024 * 1024;

/** A recorded body longer than this is kept as the start of its text. */
export const MAX_RECORDED_BODY_CHARS = 16 * 1024;

/** Insert ids remembered for the analytics dedupe, newest kept. */
const MAX_INSERT_IDS = 50_000;

const LOOPBACK_HOST = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(?::\d{1,5})?$/;

export interface RecordedRequest {
  method: string;
  /** Without the query. */
  path: string;
  query: Record<string, string | string[]>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** Parsed JSON, else the raw text, else null. */
  body: unknown;
  /**
   * Taken from the system clock, not from the `now` option, which dates the sample data only.
   */
  at: string;
}

export interface DevBackendOptions {
  /** The clock the sample data are dated by. */
  now?: () => Date;
  /**
   * Browser origins whose pages may call the control paths (default: the dev
   * server's). Requests without an origin (tests, scripts, curl) always may.
   */
  appOrigins?: string[];
  /** How many of the newest requests and analytics records are kept. */
  maxLogEntries?: number;
  /**
   * Milliseconds each API preflight waits before its answer (off when absent).
   * For the benchmarks: the browser's network emulation slows every request
   * but answers preflights at once, which a real network never does.
   */
  preflightDelayMs?: number;
  /**
   * The largest user record kept, as JSON (default `MAX_USER_BYTES`). For the
   * benchmarks' big user, whose followed venues alone pass the default.
   */
  maxUserBytes?: number;
}

export interface DevBackend {
  listen(port?: number): Promise<{ port: number; url: string }>;
  close(): Promise<void>;
}

/**
 * One request after its body has been read. The stream can be consumed only once, so handlers work
 * from `raw` and use `req` just for its headers.
 */
interface Incoming {
  method: string;
  url: URL;
  raw: string;
  req: IncomingMessage;
}

export function createDevBackend(options: DevBackendOptions = {}): DevBackend {
  const now = options.now ?? (() => new Date());
  const appOrigins = new Set(options.appOrigins ?? [DEFAULT_APP_ORIGIN]);
  const maxLogEntries = options.maxLogEntries ?? MAX_LOG_ENTRIES;
  const users = new UserStore(options.maxUserBytes);
  const requests: RecordedRequest[] = [];
  const analytics: AnalyticsRecord[] = [];
  // The JSON size of each analytics record, in the same order, and their sum.
  const analyticsSizes: number[] = [];
  let analyticsChars = 0;
  // Like the analytics service, an event sent again with the same insert id counts once.
  const insertIds = new Set<string>();
  const scenario: ScenarioState = { appVersion: DEFAULT_APP_VERSION, rules: [] };
  const timers = new Set<NodeJS.Timeout>();
  let port = 0;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function reset(): void {
    requests.length = 0;
    analytics.length = 0;
    analyticsSizes.length = 0;
    analyticsChars = 0;
    insertIds.clear();
    scenario.appVersion = DEFAULT_APP_VERSION;
    scenario.rules = [];
    scenario.bigFeed = undefined;
    users.reset();
  }

  function record(incoming: Incoming): void {
    const { raw } = incoming;
    let body: unknown;
    if (raw.length > MAX_RECORDED_BODY_CHARS) {
      // A copy, not a slice: a slice would keep the whole text alive in the log.
      const start = Buffer.from(raw.slice(0, MAX_RECORDED_BODY_CHARS)).toString();
      body = `${start}… (${Buffer.byteLength(raw)} bytes in all)`;
    } else {
      const parsed = parseJson(raw);
      body = parsed.ok ? (parsed.value ?? null) : raw;
    }
    requests.push({
      method: incoming.method,
      path: incoming.url.pathname,
      query: queryObject(incoming.url.searchParams),
      headers: headerObject(incoming.req),
      body,
      at: new Date().toISOString(),
    });
    trim(requests);
  }

  function trim(log: unknown[]): void {
    if (log.length > maxLogEntries) log.splice(0, log.length - maxLogEntries);
  }

  function worldFor(req: IncomingMessage): () => World {
    let world: World | undefined;
    const baseUrl = `http://${safeHost(req.headers.host, `127.0.0.1:${port}`)}`;
    return () => (world ??= buildWorld({ now: now(), baseUrl }));
  }

  function jsonBody(incoming: Incoming): unknown {
    const parsed = parseJson(incoming.raw);
    if (!parsed.ok) throw new HttpError(400, 'Malformed JSON body');
    return parsed.value;
  }

  function scenarioReply(rule: ScenarioRule): Reply | undefined {
    if (rule.emptyBody) return emptyReply(rule.status ?? 200);
    if ('body' in rule) return json(rule.body, rule.status ?? 200);
    if (rule.status !== undefined) return error(rule.status, `Scenario answer ${rule.status}`);
    return undefined;
  }

  async function handleApiRequest(incoming: Incoming): Promise<Reply> {
    const path = incoming.url.pathname.slice(API_PREFIX.length) || '/';
    const rule = takeRule(scenario, incoming.method, path);
    if (rule?.delayMs) await wait(rule.delayMs);
    const override = rule ? scenarioReply(rule) : undefined;
    const reply =
      override ??
      handleApi({
        method: incoming.method,
        path,
        body: jsonBody(incoming),
        world: worldFor(incoming.req),
        users,
        scenario,
      });
    if (rule?.repeat === undefined || reply.json === undefined) return reply;
    return { ...reply, json: repeatAnswer(reply.json, rule.repeat) };
  }

  function handleAnalytics(incoming: Incoming): Reply {
    const path = incoming.url.pathname;
    const kind = analyticsKindOf(path);
    if (kind && incoming.method === 'POST') {
      const decoded = decodeAnalyticsBody(kind, incoming.raw, new Date().toISOString());
      // The client drops a batch answered 400 and retries anything else.
      if (!decoded) return { status: 400, json: 0 };
      for (const item of decoded) {
        const insertId = item.kind === 'track' ? item.properties?.$insert_id : undefined;
        if (typeof insertId === 'string') {
          if (insertIds.has(insertId)) continue;
          insertIds.add(insertId);
          if (insertIds.size > MAX_INSERT_IDS) {
            insertIds.delete(insertIds.values().next().value as string);
          }
        }
        analytics.push(item);
        const size = JSON.stringify(item.raw).length;
        analyticsSizes.push(size);
        analyticsChars += size;
      }
      // The oldest go: past the entry limit, and while the records are too large in all.
      let drop = Math.max(0, analytics.length - maxLogEntries);
      let dropped = 0;
      for (let i = 0; i < drop; i += 1) dropped += analyticsSizes[i];
      while (drop < analytics.length && analyticsChars - dropped > MAX_ANALYTICS_CHARS) {
        dropped += analyticsSizes[drop];
        drop += 1;
      }
      if (drop > 0) {
        analyticsChars -= dropped;
        analytics.splice(0, drop);
        analyticsSizes.splice(0, drop);
      }
      return json(1);
    }
    // Feature-flag look-ups, should a client make them: nothing is switched on.
    if (incoming.method === 'GET' && path.startsWith('/analytics/flags'))
      return json({ flags: {} });
    return error(404, 'Unknown analytics endpoint');
  }

  function handleAssets(incoming: Incoming): Reply | undefined {
    const { pathname } = incoming.url;
    if (incoming.method !== 'GET') return undefined;
    const image = /^\/images\/([a-z0-9-]{1,80})\.svg$/.exec(pathname);
    if (image) {
      return {
        status: 200,
        text: placeholderSvg(image[1]),
        contentType: 'image/svg+xml',
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };
    }
    const tile = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec(pathname);
    if (tile) {
      return {
        status: 200,
        text: placeholderTile(Number(tile[1]), Number(tile[2]), Number(tile[3])),
        contentType: 'image/svg+xml',
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };
    }
    if (pathname.startsWith('/pages/')) {
      return {
        status: 200,
        text: placeholderPage(pathname, incoming.url.searchParams),
        contentType: 'text/html; charset=utf-8',
      };
    }
    return undefined;
  }

  function handleDev(incoming: Incoming): Reply {
    const { method } = incoming;
    const path = incoming.url.pathname.slice(DEV_PREFIX.length - 1);
    if (method === 'GET' && path === '/requests') return json(requests);
    if (method === 'GET' && path === '/analytics') return json(analytics);
    if (method === 'POST' && path === '/reset') {
      reset();
      return json({ ok: true });
    }
    if (method === 'GET' && path === '/users') return json(users.list());
    if (method === 'POST' && path === '/users') {
      const body = jsonBody(incoming);
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new HttpError(400, 'Expected a user record');
      }
      return json(users.put(body as Record<string, unknown>));
    }
    const userPath = /^\/users\/([^/]+)$/.exec(path);
    if (method === 'GET' && userPath) {
      let id: string;
      try {
        id = decodeURIComponent(userPath[1]);
      } catch {
        throw new HttpError(400, 'Malformed user id');
      }
      const user = users.get(id);
      return user ? json(user) : error(404, 'User not found');
    }
    if (path === '/scenario') {
      if (method === 'POST') updateScenario(scenario, jsonBody(incoming));
      if (method === 'POST' || method === 'GET') return json(scenario);
    }
    return error(404, 'Unknown control path');
  }

  /**
   * The control paths hand out every recorded header (the users' ids among
   * them), so no other page open in the browser may read them: only requests
   * without a browser origin (tests, scripts) and the app's own origin, and
   * only under a loopback host name (a rebound DNS name is someone else's page).
   */
  function controlAccess(req: IncomingMessage): { allowed: boolean; cors: Record<string, string> } {
    const origin = req.headers.origin;
    const site = req.headers['sec-fetch-site'];
    const loopback = LOOPBACK_HOST.test(req.headers.host ?? '');
    if (origin !== undefined && appOrigins.has(origin) && loopback) {
      return {
        allowed: true,
        cors: { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' },
      };
    }
    const fromBrowserPage = origin !== undefined || (site !== undefined && site !== 'none');
    return { allowed: !fromBrowserPage && loopback, cors: { Vary: 'Origin' } };
  }

  async function route(incoming: Incoming): Promise<Reply> {
    const { pathname } = incoming.url;
    const isDev = pathname.startsWith(DEV_PREFIX);
    if (isDev && !controlAccess(incoming.req).allowed) {
      return error(403, 'The control paths answer only the app and its tests');
    }
    if (!isDev) record(incoming);
    // Preflights are answered before any scenario rule, so that a rule meant
    // for a request never breaks the browser's permission check for it.
    if (incoming.method === 'OPTIONS') {
      if (!isDev && options.preflightDelayMs) await wait(options.preflightDelayMs);
      return {
        status: 204,
        headers: { ...(isDev ? {} : CORS_HEADERS), 'Access-Control-Max-Age': '600' },
      };
    }
    if (isDev) return handleDev(incoming);
    if (pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`)) {
      return handleApiRequest(incoming);
    }
    if (pathname.startsWith('/analytics/')) return handleAnalytics(incoming);
    return handleAssets(incoming) ?? error(404, 'Not found');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let reply: Reply;
    let cors: Record<string, string> | undefined;
    try {
      const url = parseRequestUrl(req.url);
      if (url.pathname.startsWith(DEV_PREFIX)) cors = controlAccess(req).cors;
      const raw = await readBody(req);
      // Refused before anything is recorded or stored: copying or writing out
      // a record thousands of levels deep overflows the stack.
      if (jsonNestingDepth(raw) > MAX_JSON_DEPTH) {
        throw new HttpError(400, `Body nested deeper than ${MAX_JSON_DEPTH} levels`);
      }
      reply = await route({ method: (req.method ?? 'GET').toUpperCase(), url, raw, req });
    } catch (caught) {
      reply =
        caught instanceof HttpError
          ? error(caught.status, caught.message)
          : error(500, 'Internal error in the dev backend');
      if (!(caught instanceof HttpError)) console.error('[dev-backend]', caught);
      // The rest of an oversized body was read and dropped; close rather than keep the line.
      if (caught instanceof HttpError && caught.status === 413) {
        reply = { ...reply, headers: { ...reply.headers, Connection: 'close' } };
      }
    }
    if (!res.headersSent && !res.destroyed) {
      try {
        send(res, reply, cors);
      } catch (caught) {
        // An answer that cannot be written out (it should not happen) is still an answer.
        console.error('[dev-backend]', caught);
        send(res, error(500, 'Internal error in the dev backend'), cors);
      }
    }
  }

  const server = createServer((req, res) => {
    res.on('error', () => undefined);
    handle(req, res).catch((caught: unknown) => {
      console.error('[dev-backend]', caught);
      res.destroy();
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  return {
    listen(requestedPort = 0) {
      return new Promise((resolve, reject) => {
        const onError = (failure: Error) => reject(failure);
        server.once('error', onError);
        server.listen(requestedPort, '127.0.0.1', () => {
          server.off('error', onError);
          port = (server.address() as AddressInfo).port;
          resolve({ port, url: `http://127.0.0.1:${port}` });
        });
      });
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve, reject) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((failure) => (failure ? reject(failure) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
