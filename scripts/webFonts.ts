import {
  type FontFace,
  FontFaces,
  type FontFamily,
  StartFaces,
  webFontPath,
} from '../core/root/fontFaces';

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, at) => String.fromCodePoint(first + at)).join('');

/**
 * What the web subsets keep: printable ASCII, Latin-1 (æøå ÆØÅ é ü and the
 * rest), the Western European extras (Œ Š Ž €), and the typographic
 * punctuation that texts from the back end use (dashes, curly and low quotes,
 * ellipsis, bullet, minus, arrow).
 */
export const webFontCharacters =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  'ŒœŠšŽžŸƒˆ˜' +
  range(0x2010, 0x2015) +
  range(0x2018, 0x201e) +
  '†‡•…‰′″‹›€™−→✓';

/** Each face once, with the families that use it. */
export function faceFamilies(): Map<FontFace, FontFamily[]> {
  const faces = new Map<FontFace, FontFamily[]>();
  for (const [family, face] of Object.entries(FontFaces) as [FontFamily, FontFace][]) {
    faces.set(face, [...(faces.get(face) ?? []), family]);
  }
  return faces;
}

// Tried in turn when a face cannot load: the phones' and desktops' own sans faces.
const localFallbacks = ['Roboto', 'Helvetica Neue', 'Helvetica', 'Arial', 'DejaVu Sans'];

/** The families drawn in the faces fetched at start. */
export function startFamilies(): FontFamily[] {
  return (Object.entries(FontFaces) as [FontFamily, FontFace][])
    .filter(([, face]) => StartFaces.includes(face))
    .map(([family]) => family);
}

/**
 * The page's font block: one `@font-face` per family in the style element the
 * font loader reads ("expo-generated-fonts"), so it counts them as loaded, and
 * a script that fetches the first screen's faces as soon as the app's scripts
 * have run (the app asks for the rest after its first feed row). Not sooner:
 * on a slow link the faces would share it with the app's scripts and hold up
 * the loading screen (the first of them to arrive is a small one); not all of
 * them: they would hold the page's few connections while the first screen's
 * chunks wait. Family names stay
 * unquoted: the loader compares them with the rule's family text.
 */
export function fontBlock(): string {
  const rules = (Object.entries(FontFaces) as [FontFamily, FontFace][]).map(([family, face]) => {
    const src = [
      `url(${webFontPath(face)}) format('woff2')`,
      ...localFallbacks.map((name) => `local('${name}')`),
    ].join(', ');
    return `@font-face { font-family: ${family}; src: ${src}; font-display: block; }`;
  });
  const loader = [
    '<script>',
    `var startFamilies = ${JSON.stringify(startFamilies())};`,
    // The app's scripts are deferred: they have all come and run by now.
    "document.addEventListener('DOMContentLoaded', function () {",
    '  document.fonts.forEach(function (face) {',
    '    if (startFamilies.indexOf(face.family) >= 0) face.load().catch(function () {});',
    '  });',
    '});',
    '</script>',
  ];
  return ['<style id="expo-generated-fonts">', ...rules, '</style>', ...loader]
    .map((line) => `    ${line}`)
    .join('\n');
}

const START = '<!-- fonts:start (written by scripts/subset-fonts.ts) -->';
const END = '<!-- fonts:end -->';

/** The page with its font block replaced. */
export function withFontBlock(html: string): string {
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  if (start < 0 || end < start) throw new Error('public/index.html has no font block markers');
  return `${html.slice(0, start + START.length)}\n${fontBlock()}\n    ${html.slice(end)}`;
}
