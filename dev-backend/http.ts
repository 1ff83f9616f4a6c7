import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bodies larger than this are refused; nothing the app sends comes near it. */
export const MAX_BODY_BYTES = 1_000_000;

/** Past this much, an oversized body is no longer read to its end but cut off. */
export const MAX_DRAINED_BYTES = 256 * 1024 * 1024;

/**
 * JSON nested deeper than this is refused. The app's deepest body (a feed
 * rule of the tests) is under ten levels; thousands of levels overflow the
 * stack wherever the record is later copied or written out.
 */
export const MAX_JSON_DEPTH = 64;

/**
 * When several body fields are set, send lets empty win, then text, then json; with none of them
 * the answer has length 0.
 */
export interface Reply {
  status: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is, with `contentType`. */
  text?: string;
  contentType?: string;
  /** Status only, no body (what the back end does for an unknown user). */
  empty?: boolean;
  headers?: Record<string, string>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

export function json(json: unknown, status = 200): Reply {
  return { status, json };
}

export function error(status: number, message: string): Reply {
  return { status, json: { error: message } };
}

export function emptyReply(status = 200): Reply {
  return { status, empty: true };
}

/**
 * Reads the body. An oversized one is read on to its end without being kept,
 * and only then refused: closing while the client still sends would reset the
 * connection before it read the 413.
 */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new HttpError(413, 'Request body too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** How deeply arrays and objects nest in a JSON text; a scan, no recursion. */
export function jsonNestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c) i += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === 0x5d || char === 0x7d) {
      depth -= 1;
    }
  }
  return deepest;
}

export type JsonResult = { ok: true; value: unknown } | { ok: false };

export function parseJson(raw: string): JsonResult {
  if (raw.trim() === '') return { ok: true, value: undefined };
  if (jsonNestingDepth(raw) > MAX_JSON_DEPTH) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false };
  }
}

export function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    // A repeated key grows into a list: "a=1&b=2&a=3" gives a as ['1', '3'] and b as '2'.
    const existing = query[key];
    if (existing === undefined) query[key] = value;
    else query[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return query;
}

export function headerObject(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Only a plain host[:port] from the Host header may end up inside links we hand out. */
export function safeHost(hostHeader: string | undefined, fallback: string): string {
  if (hostHeader && /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(hostHeader)) {
    return hostHeader;
  }
  return fallback;
}

export function parseRequestUrl(rawUrl: string | undefined): URL {
  const target = rawUrl ?? '/';
  // Origin-form targets only; "//x" must stay a path, not become a host.
  if (!target.startsWith('/')) throw new HttpError(400, 'Unsupported request target');
  // Joined as text, since resolving "//x" against a base URL would read x as the host.
  return new URL(`http://localhost${target}`);
}

/** `cors` replaces the open CORS header (the control paths name their one origin, or none). */
export function send(
  res: ServerResponse,
  reply: Reply,
  cors: Record<string, string> = { 'Access-Control-Allow-Origin': '*' },
): void {
  const headers: Record<string, string> = { ...reply.headers, ...cors };
  let body: string | undefined;
  const bodyless = reply.empty || reply.status === 204 || reply.status === 304;
  if (!bodyless && reply.text !== undefined) {
    body = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (!bodyless && reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  headers['Content-Length'] = String(body === undefined ? 0 : Buffer.byteLength(body));
  res.writeHead(reply.status, headers);
  res.end(body);
}
