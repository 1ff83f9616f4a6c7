/** The browser tests' handle on the stand-in back end's control paths. */

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

export interface AnalyticsRecord {
  kind: string;
  event?: string;
  properties?: Record<string, unknown>;
}

export interface ScenarioRule {
  method?: string;
  path: string;
  status?: number;
  times?: number;
  delayMs?: number;
  emptyBody?: boolean;
  body?: unknown;
  repeat?: number;
}

/**
 * Read on each call rather than on import, because the address exists only once global set-up has
 * stored it.
 */
function base(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('The stand-in back end is not running (global set-up did not run).');
  return url;
}

async function control<T>(path: string, body?: unknown): Promise<T> {
  const send = () =>
    fetch(`${base()}/__dev/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // A kept-alive connection the stand-in closed while a spec built its own
  // export fails once ("other side closed"); the control paths are safe to repeat.
  const res = await send().catch(send);
  if (!res.ok) throw new Error(`/__dev/${path} answered ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export const backend = {
  url: base,
  reset: () => control<void>('reset', {}),
  scenario: (scenario: { appVersion?: number | string | null; rules?: ScenarioRule[] }) =>
    control<void>('scenario', scenario),
  /** REST requests the app made, without CORS preflights. */
  requests: async () =>
    (await control<RecordedRequest[]>('requests')).filter(
      (r) => r.method !== 'OPTIONS' && r.path.startsWith('/prod/v1'),
    ),
  /** Every request the stand-in saw: pictures and map tiles too. */
  everyRequest: () => control<RecordedRequest[]>('requests'),
  analytics: () => control<AnalyticsRecord[]>('analytics'),
  /** Stores a user record as given (its id kept). */
  putUser: (user: Record<string, unknown>) => control<Record<string, unknown>>('users', user),
  user: (id: string) => control<Record<string, unknown>>(`users/${encodeURIComponent(id)}`),
};
