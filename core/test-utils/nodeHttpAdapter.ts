import { request } from 'node:http';

import { type AxiosAdapter, AxiosError, type AxiosResponse } from 'axios';

function fullUrl(baseURL: string | undefined, url = ''): string {
  if (/^https?:\/\//.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The origin the app's client is built with in tests that use `standInAdapter`. */
export const STAND_IN_ORIGIN = 'http://stand-in.test';

/**
 * Real HTTP for tests that talk to the stand-in back end (the test runner gives
 * the client the browser build of axios, without a usable transport). Requests
 * to `STAND_IN_ORIGIN` go to the origin `origin()` names, known once it listens.
 */
export const standInAdapter =
  (origin: () => string): AxiosAdapter =>
  (config) =>
    send(config, fullUrl(config.baseURL, config.url).replace(STAND_IN_ORIGIN, origin()));

const send = (config: Parameters<AxiosAdapter>[0], url: string): Promise<AxiosResponse> =>
  new Promise((resolve, reject) => {
    const headers = Object.fromEntries(
      Object.entries(config.headers?.toJSON() ?? {}).map(([key, value]) => [key, String(value)]),
    );
    const outgoing = request(
      url,
      {
        method: (config.method ?? 'get').toUpperCase(),
        headers,
        signal: config.signal as AbortSignal,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            headers: incoming.headers as AxiosResponse['headers'],
            config,
            request: outgoing,
          };
          const valid = config.validateStatus ?? ((status: number) => status < 300);
          if (valid(response.status)) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
                config,
                outgoing,
                response,
              ),
            );
        });
      },
    );
    outgoing.on('error', (failure) =>
      reject(AxiosError.from(failure, AxiosError.ERR_NETWORK, config, outgoing)),
    );
    if (typeof config.data === 'string') outgoing.write(config.data);
    outgoing.end();
  });
