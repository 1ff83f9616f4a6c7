/*
 * Answers HTTP requests on the loopback address from the files under one directory, compressing a
 * body when the request accepts gzip. A body is read and compressed at its first request and then
 * kept in memory, so later requests don't pay for that work. The caller holds the returned server
 * and ends it with closeServer.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};
// Already compressed: gzip would only add work.
const stored = new Set(['.png', '.woff2', '.ico']);

/** Serves a web export with gzip, as a real host would; unknown paths get index.html. */
export function serveGzip(root: string): Promise<{ server: Server; url: string }> {
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const ext = extname(file);
    const gzip = !stored.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    // One file can be held in two forms, as true:/out/index.html and false:/out/index.html, so a
    // client without gzip never gets compressed bytes.
    const key = `${gzip}:${file}`;
    let body = cache.get(key);
    if (!body) {
      body = gzip ? gzipSync(readFileSync(file), { level: 9 }) : readFileSync(file);
      cache.set(key, body);
    }
    res.writeHead(200, {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so the url is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}` });
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  // Idle keep-alive connections could hold up close, so they are ended first.
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}
