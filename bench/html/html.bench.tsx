// How the HTML path holds up against hostile texts of 1 MB: the script and
// style removal with the link rewrite, and the renderer's parse and tree
// build with the app's settings (depth cap included); each set against a
// plain pass over the same text in the same run, so the ratio stays put on a
// busy machine; and the whole drawing through React, timed once. One row
// per input, a one-line summary last (to stdout; jest's own report goes to
// stderr).
import { render } from '@testing-library/react-native';
import { TRenderEngine } from 'react-native-render-html';

import { CustomHTMLView } from '@/ui/html/CustomHTMLView';
import { boundHtmlTree } from '@/ui/html/boundHtmlTree';
import { htmlDomVisitors, htmlIgnoredDomTags } from '@/ui/html/htmlRenderConfig';
import { ModifyHTMLContent } from '@/ui/html/ModifyHTMLContent';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const SIZE = 1_000_000;

const out = (line: string) => process.stdout.write(`${line}\n`);

function repeatTo(piece: string, size: number): string {
  return piece.repeat(Math.ceil(size / piece.length)).slice(0, size);
}

// Seeded pieces of the kinds hostile texts are made of.
function mixed(size: number): string {
  const pieces = [
    'Plads til <hundrede gæster ',
    '<p>Hej</p><div ',
    '<script>x</script>',
    '<style>a{}</style>',
    '<!-- x -->',
    '&#x110000;&bogus;',
    '<div><b>',
    '</i>',
    '< ',
    '<scr',
    'ipt>',
  ];
  let state = 7;
  const parts: string[] = [];
  let length = 0;
  while (length < size) {
    state = (state * 1103515245 + 12345) % 2147483648;
    const piece = pieces[state % pieces.length];
    parts.push(piece);
    length += piece.length;
  }
  return parts.join('').slice(0, size);
}

const inputs: [string, (size: number) => string][] = [
  ['unclosed "<script "', (size) => repeatTo('<script ', size)],
  ['"<style>" never closed', (size) => repeatTo('<style>x', size)],
  ['end tags cut short', (size) => repeatTo('<script>a</scrip', size)],
  ['unfinished tags', (size) => repeatTo('Plads til <hundrede gæster ', size)],
  ['nested <div>, never closed', (size) => repeatTo('<div>', size)],
  ['nested <div> and text', (size) => '<div>x'.repeat(size / 12) + '</div>'.repeat(size / 12)],
  ['a run of blanks', (size) => `<p>a${' '.repeat(size - 8)}b</p>`],
  ['a run of blanks in <pre>', (size) => `<pre>a${' '.repeat(size - 12)}b</pre>`],
  ['mixed pieces', mixed],
];

const engine = new TRenderEngine({
  ignoredDomTags: htmlIgnoredDomTags,
  domVisitors: htmlDomVisitors,
  selectDomRoot: boundHtmlTree,
});

// The baseline: one plain pass that reads every character.
function scan(text: string): number {
  let tags = 0;
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) === 60) tags += 1;
  return tags;
}

// The test environment's clock counts whole milliseconds.
function timed(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

// The best of three: the machine is shared, and a pause lands on one run only.
function best(work: () => unknown): number {
  return Math.min(timed(work), timed(work), timed(work));
}

test('hostile HTML of 1 MB', () => {
  const rows: { name: string; removal: number; build: number; scanMs: number; draw: number }[] = [];
  for (const [name, make] of inputs) {
    const html = make(SIZE);
    const scanMs = Math.max(
      best(() => scan(html)),
      0.05,
    );
    const removal = best(() => ModifyHTMLContent(html));
    const build = best(() => engine.buildTTree(ModifyHTMLContent(html)));
    const draw = timed(() => render(<CustomHTMLView contentHtml={html} />).unmount());
    rows.push({ name, removal, build, scanMs, draw });
    out(
      `${name.padEnd(28)} scan ${scanMs.toFixed(2)} ms  removal ${removal.toFixed(2).padStart(6)} ms (${(removal / scanMs).toFixed(1)}x)` +
        `  parse+tree ${build.toFixed(0).padStart(4)} ms (${(build / scanMs).toFixed(0)}x)` +
        `  draw ${draw.toFixed(0)} ms`,
    );
  }
  const worst = (key: 'removal' | 'build' | 'draw') =>
    rows.reduce((a, b) => (b[key] > a[key] ? b : a));
  const removal = worst('removal');
  const build = worst('build');
  const draw = worst('draw');
  out(
    `html: ${inputs.length} hostile inputs of ${SIZE / 1e6} MB, none threw; removal worst ${removal.removal.toFixed(2)} ms ` +
      `(${(removal.removal / removal.scanMs).toFixed(1)}x a plain scan, ${removal.name}); ` +
      `parse and tree worst ${build.build.toFixed(0)} ms (${build.name}); ` +
      `whole draw worst ${draw.draw.toFixed(0)} ms (${draw.name})`,
  );
});
