/*
 * Checks that the web font subsets and the font block in public/index.html agree with the font
 * tables and the app's own texts. One test gathers the characters of the tracked sources and holds
 * them against `webFontCharacters`. The other reads the font block as plain text and compares it
 * with what the code computes now, so a change to the tables without a rewritten page fails here.
 * The page is read once while the module loads, so both tests see the same text.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { FontFaces, webFontPath } from '../core/root/fontFaces';
import { startFamilies, webFontCharacters } from './webFonts';

const root = resolve(__dirname, '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

/** Every character of the app's sources and the stand-in's sample texts, as a person would read them. */
function textCharacters(): Set<string> {
  // Lists tracked files only, so a new source file counts once it is added to git. The output ends
  // in a newline, and the empty last entry this leaves is dropped by the extension filter.
  const files = execFileSync(
    'git',
    ['ls-files', 'account', 'discovery', 'ui', 'core', 'dev-backend/fixtures'],
    { cwd: root, encoding: 'utf8' },
  )
    .split('\n')
    .filter(
      (file) => /\.tsx?$/.test(file) && !file.endsWith('.test.ts') && !file.endsWith('.test.tsx'),
    );
  const characters = new Set<string>();
  for (const file of files) {
    // Looping over a string goes by code point, so a character beyond 0xFFFF stays whole instead
    // of splitting into two surrogate halves.
    for (const character of readFileSync(join(root, file), 'utf8')) characters.add(character);
  }
  return characters;
}

describe('web font subsets', () => {
  test('keep every Danish letter and every character the texts use', () => {
    const kept = new Set(webFontCharacters);
    for (const letter of 'æøåÆØÅéÉüöäÜÖÄ–—‘’“”„…€') expect(kept).toContain(letter);
    // Pictographs come from the system's emoji face, and line breaks draw nothing.
    const missing = [...textCharacters()].filter(
      (character) =>
        !kept.has(character) && !/\p{Extended_Pictographic}|\uFE0F|\s/u.test(character),
    );
    expect(missing).toEqual([]);
  });

  test("the page declares every family the text styles use, on a subset that exists, and fetches the first screen's", () => {
    const style = page.match(/<style id="expo-generated-fonts">(.*?)<\/style>/s)?.[1] ?? '';
    const declared = [...style.matchAll(/font-family:\s*([^;]+);\s*src:\s*url\(([^)]+)\)/g)].map(
      ([, family, url]) => [family.trim(), url],
    );
    // Compared as objects, so the order of the rules does not matter, but a missing, extra or
    // wrongly addressed family does.
    expect(Object.fromEntries(declared)).toEqual(
      Object.fromEntries(
        Object.entries(FontFaces).map(([family, face]) => [family, webFontPath(face)]),
      ),
    );
    for (const [, url] of declared) expect(existsSync(join(root, 'public', url))).toBe(true);
    // A face that cannot load falls back to a sans face, never the browser's serif default.
    expect(style).toMatch(/local\('Arial'\)/);
    // Single quotes and a trailing comma are allowed in the page: `['A', 'B',]` becomes `["A",
    // "B"]` before parsing. With no list found, `[]` fails the comparison, since at least two
    // start families are expected below.
    const fetched = page.match(/var startFamilies = (\[[^\]]*\]);/)?.[1] ?? '[]';
    expect(JSON.parse(fetched.replace(/'/g, '"').replace(/,\s*\]/, ']'))).toEqual(startFamilies());
    expect(startFamilies()).toEqual(
      expect.arrayContaining(['SharpSansMedium', 'SharpGroteskSmBold20']),
    );
    expect(page).toMatch(/startFamilies\.indexOf\(face\.family\) >= 0\) face\.load\(\)/);
  });
});
