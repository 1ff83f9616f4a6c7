/**
 * Writes the web's Latin font subsets (WOFF2) to public/fonts/ and their
 * preloads and `@font-face` rules into public/index.html. The phones keep the
 * packages' full TTF files. Run after changing a face or the character set:
 *
 *   npx tsx scripts/subset-fonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { faceFamilies, webFontCharacters, withFontBlock } from './webFonts';

const root = resolve(__dirname, '..');

function packageFile(face: string): string {
  const [family, cut] = face.split(/_(.*)/s);
  const folder = family === 'SpaceGrotesk' ? 'space-grotesk' : family.toLowerCase();
  return join(root, 'node_modules', '@expo-google-fonts', folder, cut, `${face}.ttf`);
}

async function main() {
  for (const face of faceFamilies().keys()) {
    const ttf = readFileSync(packageFile(face));
    const woff2 = await subsetFont(ttf, webFontCharacters, { targetFormat: 'woff2' });
    writeFileSync(join(root, 'public', 'fonts', `${face}.woff2`), woff2);
    console.log(`${face}: ${ttf.length} bytes TTF, ${woff2.length} bytes WOFF2`);
  }
  const page = join(root, 'public', 'index.html');
  const html = withFontBlock(readFileSync(page, 'utf8'));
  const options = (await resolveConfig(page)) ?? {};
  writeFileSync(page, await format(html, { ...options, filepath: page }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
