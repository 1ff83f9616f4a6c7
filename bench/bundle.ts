/**
 * What the web export makes a start fetch, and the packages that weigh most in
 * its entry (read from the source map). Built against the stand-in beside a
 * bare expo-router page (the same `.env`), both are opened as bench:startup
 * opens them (4x CPU, fast 3G, a signed-up user for the app), and every byte
 * of the page's own origin that has arrived before the first feed row (the
 * bare page: its text) is counted as sent, by kind: the page, the entry, the
 * chunks the start asks for, fonts, the rest. The export's files are listed
 * beside, gzip.
 *
 *   npm run bench:bundle              # builds both first
 *   npm run bench:bundle -- --dist D  # only the file list of an export already built into D
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildAndServeApp, buildAndServeBarePage, startBackend, type Served } from './support/app';
import { launch, phonePage, slowDown, waitForMarks, watchSelectors } from './support/browser';
import { argument, kb, ratio } from './support/stats';

const root = resolve(__dirname, '..');
const gz = (data: Buffer | string) => gzipSync(data, { level: 9 }).length;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The scripts and preloads the page itself names: what loads before the app asks for more. */
function pageReferences(html: string): { scripts: string[]; links: string[] } {
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const links = [...html.matchAll(/<link[^>]*\shref="([^"]+)"/g)].map((match) => match[1]);
  const urls = [...html.matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)].map((match) => match[1]);
  return { scripts, links: [...links, ...urls] };
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlqValue = new Map([...VLQ].map((char, index) => [char, index]));

/** Each source's generated code, cut from the bundle by the source map's segments. */
function codeBySource(
  code: string,
  map: { sources: string[]; mappings: string },
): Map<string, string> {
  const lines = code.split('\n');
  const out = new Map<string, string[]>();
  let source = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments: { column: number; source: number }[] = [];
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = vlqValue.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    segments.forEach((segment, index) => {
      if (segment.source < 0) return;
      const end = segments[index + 1]?.column ?? line.length;
      const name = map.sources[segment.source];
      const parts = out.get(name) ?? [];
      parts.push(line.slice(segment.column, end));
      out.set(name, parts);
    });
  });
  return new Map([...out].map(([name, parts]) => [name, parts.join('')]));
}

function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

const FIRST_ROW = '[data-testid="small-event-list-item"], [data-testid="large-event-view"]';
const TIMEOUT = 180_000;

type Fetched = { path: string; bytes: number; end: number };
type Kind = 'page' | 'entry' | 'chunks' | 'fonts' | 'other';
type Fetches = { until: number; byKind: Record<Kind, Fetched[]> };

/**
 * Opens `served` as a start would and sorts the page's own files that had
 * arrived when `selector` was first drawn (bytes as sent: gzip where served so).
 */
async function fetchedBefore(
  browser: Awaited<ReturnType<typeof launch>>,
  served: Served,
  selector: string,
  entry: string[],
  userId?: string,
): Promise<Fetches> {
  const { context, page } = await phonePage(browser, { userId });
  try {
    await watchSelectors(page, { shown: selector });
    await slowDown(page);
    await page.goto(served.url, { waitUntil: 'commit', timeout: TIMEOUT });
    await waitForMarks(page, ['shown'], TIMEOUT);
    const { until, files } = await page.evaluate(() => {
      const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return {
        until: marks.shown,
        files: entries
          .filter((item) => new URL(item.name).origin === location.origin)
          .map((item) => ({
            path: new URL(item.name).pathname,
            bytes: item.encodedBodySize,
            end: item.responseEnd,
          })),
      };
    });
    const byKind: Record<Kind, Fetched[]> = {
      page: [],
      entry: [],
      chunks: [],
      fonts: [],
      other: [],
    };
    for (const file of files.filter((item) => item.end <= until)) {
      const kind: Kind = file.path.endsWith('.js')
        ? entry.includes(file.path)
          ? 'entry'
          : 'chunks'
        : /\.(woff2?|ttf|otf)$/.test(file.path)
          ? 'fonts'
          : file.path === '/' || file.path.endsWith('.html')
            ? 'page'
            : 'other';
      byKind[kind].push(file);
    }
    return { until, byKind };
  } finally {
    await context.close();
  }
}

const sum = (files: Fetched[]) => files.reduce((total, file) => total + file.bytes, 0);
const js = (fetches: Fetches) => sum(fetches.byKind.entry) + sum(fetches.byKind.chunks);
const all = (fetches: Fetches) =>
  Object.values(fetches.byKind).reduce((total, files) => total + sum(files), 0);

function printFetches(label: string, fetches: Fetches) {
  console.log(`\n${label}: fetched before ${(fetches.until / 1000).toFixed(2)} s, as sent`);
  for (const [kind, files] of Object.entries(fetches.byKind)) {
    if (files.length === 0) continue;
    console.log(`  ${kind.padEnd(7)} ${kb(sum(files)).padStart(8)} in ${files.length} file(s)`);
    if (kind === 'chunks' || kind === 'entry')
      files.forEach((file) => console.log(`           ${file.path}  ${kb(file.bytes)}`));
  }
}

/** The app's and the bare page's starts, side by side; nothing when only a folder was given. */
async function measureStarts(
  scratch: string,
  source: string,
): Promise<{ dist: string; app: Fetches; bare: Fetches; close: () => Promise<void> }> {
  const backend = await startBackend();
  const served: Served[] = [];
  const browser = await launch();
  try {
    console.log('Building the app and a bare page…');
    const app = await buildAndServeApp(scratch, backend.url, source, ['--source-maps']);
    served.push(app);
    const bare = await buildAndServeBarePage(scratch);
    served.push(bare);
    const entryOf = (dir: string) =>
      pageReferences(readFileSync(join(dir, 'index.html'), 'utf8')).scripts.map(
        (url) => url.split('?')[0],
      );
    return {
      dist: app.dist,
      app: await fetchedBefore(browser, app, FIRST_ROW, entryOf(app.dist), 'test-user-ready'),
      bare: await fetchedBefore(browser, bare, '[data-testid="bare-text"]', entryOf(bare.dist)),
      close: async () => {
        for (const server of served) await server.close();
      },
    };
  } finally {
    await browser.close();
    await backend.close();
  }
}

async function main() {
  let dist = argument('dist');
  const scratch = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  const starts = dist
    ? undefined
    : await measureStarts(scratch, resolve(argument('source') ?? root));
  dist = resolve(starts?.dist ?? dist!);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const { scripts, links } = pageReferences(html);
  const local = (url: string) => join(dist!, url.replace(/^\//, '').split('?')[0]);
  const firstScripts = scripts.map(local).filter(existsSync);
  const firstJs = firstScripts.map((file) => readFileSync(file, 'utf8'));
  const allJs = filesUnder(dist).filter((file) => file.endsWith('.js'));
  const lazyJs = allJs.filter((file) => !firstScripts.includes(file));

  // A font loads at start when the page names it, or when first-load code
  // carries its asset hash or its file name.
  const startText = [html, ...firstJs].join('\n');
  const fonts = filesUnder(dist).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  const startFonts = fonts.filter((file) => {
    const name = basename(file);
    const hash = name.match(/\.([0-9a-f]{32})\./)?.[1];
    const url = `/${relative(dist!, file)}`;
    return links.includes(url) || startText.includes(hash ?? url) || startText.includes(name);
  });
  const inlineFontBytes = [...html.matchAll(/url\(\s*['"]?data:font\/[^;]+;base64,([^'")]+)/g)]
    .map((match) => Buffer.from(match[1], 'base64').length)
    .reduce((sum, bytes) => sum + bytes, 0);
  const fontBytes = (file: string) =>
    /\.woff2?$/.test(file) ? statSync(file).size : gz(readFileSync(file));
  const startFontBytes =
    startFonts.reduce((sum, file) => sum + fontBytes(file), 0) + inlineFontBytes;

  const jsGzip = firstJs.reduce((sum, code) => sum + gz(code), 0);
  const lazyGzip = lazyJs.reduce((sum, file) => sum + gz(readFileSync(file)), 0);

  console.log(`\nEntry scripts (named by index.html), in the export:`);
  firstScripts.forEach((file, index) =>
    console.log(
      `  ${relative(dist!, file)}  ${kb(firstJs[index].length)} raw, ${kb(gz(firstJs[index]))} gzip`,
    ),
  );
  console.log(`Other chunks (${lazyJs.length}): ${kb(lazyGzip)} gzip`);
  lazyJs.forEach((file) =>
    console.log(`  ${relative(dist!, file)}  ${kb(gz(readFileSync(file)))} gzip`),
  );
  console.log(
    `Fonts named by the page or the entry (${startFonts.length} files${inlineFontBytes ? ' and inlined faces' : ''}):`,
  );
  startFonts.forEach((file) =>
    console.log(`  ${relative(dist!, file)}  ${kb(fontBytes(file))} as served`),
  );

  const sizes = new Map<string, number>();
  firstScripts.forEach((file, index) => {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) return;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const [source, code] of codeBySource(firstJs[index], map)) {
      const name = packageOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + code.length);
    }
  });
  if (sizes.size > 0) {
    const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
    console.log('\nLargest packages in the entry (minified bytes; gzip share estimated):');
    [...sizes]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .forEach(([name, bytes]) =>
        console.log(
          `  ${name.padEnd(40)} ${kb(bytes).padStart(8)}  ~${kb((bytes / total) * jsGzip)} gzip`,
        ),
      );
  } else {
    console.log(
      '\n(no source map beside the scripts: build with --source-maps for the package list)',
    );
  }

  await starts?.close();
  rmSync(scratch, { recursive: true, force: true });
  if (!starts) {
    console.log(
      `bundle: entry JS ${kb(jsGzip)} gzip in ${firstScripts.length} file(s), later chunks ${kb(lazyGzip)} gzip, fonts named at start ${kb(startFontBytes)} in ${startFonts.length} file(s)`,
    );
    return;
  }
  const { app, bare } = starts;
  printFetches('App, to the first feed row', app);
  printFetches('Bare page, to its text', bare);
  console.log(
    `bundle: before the first row ${kb(all(app))} (JS ${kb(js(app))}: entry ${kb(sum(app.byKind.entry))} + ${app.byKind.chunks.length} chunks ${kb(sum(app.byKind.chunks))}; ` +
      `${app.byKind.fonts.length} fonts ${kb(sum(app.byKind.fonts))}); bare page JS ${kb(js(bare))}: entry ${ratio(sum(app.byKind.entry), js(bare))}, all JS ${ratio(js(app), js(bare))} bare; ` +
      `export chunks beside the entry ${kb(lazyGzip)} gzip`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
