/**
 * First-load JavaScript and fonts of the web export (gzip), and the packages
 * that weigh most in it, read from the source map.
 *
 *   npm run bench:bundle              # builds the export first
 *   npm run bench:bundle -- --dist D  # reads an export already built into D
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './support/build';
import { argument, kb } from './support/stats';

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

async function main() {
  let dist = argument('dist');
  let scratch: string | undefined;
  if (!dist) {
    scratch = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
    dist = join(scratch, 'dist');
    console.log('Building the web export…');
    exportWeb(root, dist, {}, ['--source-maps']);
  }
  dist = resolve(dist);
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

  console.log(`\nFirst-load scripts (named by index.html):`);
  firstScripts.forEach((file, index) =>
    console.log(
      `  ${relative(dist!, file)}  ${kb(firstJs[index].length)} raw, ${kb(gz(firstJs[index]))} gzip`,
    ),
  );
  console.log(`Loaded later (${lazyJs.length} chunks): ${kb(lazyGzip)} gzip`);
  lazyJs.forEach((file) =>
    console.log(`  ${relative(dist!, file)}  ${kb(gz(readFileSync(file)))} gzip`),
  );
  console.log(
    `Fonts at start (${startFonts.length} files${inlineFontBytes ? ' and inlined faces' : ''}):`,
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
    console.log('\nLargest packages in the first load (minified bytes; gzip share estimated):');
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

  if (scratch) rmSync(scratch, { recursive: true, force: true });
  console.log(
    `bundle: first-load JS ${kb(jsGzip)} gzip in ${firstScripts.length} file(s), later chunks ${kb(lazyGzip)} gzip, fonts at start ${kb(startFontBytes)} in ${startFonts.length} file(s)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
