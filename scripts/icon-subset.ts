// `npm run icons`: builds the browser's icon fonts from the glyphs the app draws, listed in
// src/components/Icon/subset/drawn.json. Each family's font keeps only those glyphs, at the code
// points of the whole font, and glyphMaps.json maps their names; the web build fetches these
// few kilobytes at start instead of the whole fonts. A name outside the list still draws, from
// the whole family, loaded when first asked for.
// The list also holds the pet kinds the home's remote categories name (dog, cat, fish …): the
// home draws them at start, where a whole family would cost more than a megabyte.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const repo = path.resolve(__dirname, '..');
const folder = path.join(repo, 'src/components/Icon/subset');
const vendor = path.join(
  repo,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

async function main() {
  const drawn = JSON.parse(readFileSync(path.join(folder, 'drawn.json'), 'utf8')) as Record<
    string,
    string[]
  >;
  const maps: Record<string, Record<string, number>> = {};
  for (const [family, names] of Object.entries(drawn)) {
    const whole = JSON.parse(
      readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8'),
    ) as Record<string, number>;
    const missing = names.filter((name) => typeof whole[name] !== 'number');
    if (missing.length) throw new Error(`${family} has no glyph named ${missing.join(', ')}`);
    maps[family] = Object.fromEntries([...names].sort().map((name) => [name, whole[name]]));
    const text = String.fromCodePoint(...Object.values(maps[family]));
    const font = await subsetFont(readFileSync(path.join(vendor, 'Fonts', `${family}.ttf`)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(path.join(folder, `${family}.ttf`), font);
    console.log(`[icons] ${family}: ${names.length} glyphs, ${font.length} bytes`);
  }
  writeFileSync(path.join(folder, 'glyphMaps.json'), `${JSON.stringify(maps, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(`[icons] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
