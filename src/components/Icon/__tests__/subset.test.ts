/*
 * Guards the two JSON files behind the browser's small icon fonts. One test compares the glyph
 * maps with the list of wanted names and with the full maps in node_modules; the other reads the
 * source tree as text and checks that icons named literally are on the list. No component is
 * rendered.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import drawn from '../subset/drawn.json';
import GLYPH_MAPS from '../subset/glyphMaps.json';

const VENDOR = path.join(
  __dirname,
  '../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const SRC = path.join(__dirname, '../../..');

/**
 * Walks the folders recursively. Test folders and files whose name starts with "story" are left
 * out, so an icon used only there need not be listed.
 */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sources(file);
    return /\.tsx?$/.test(name) && !name.startsWith('story') ? [file] : [];
  });
}

// `<Icon lib="…" name="…">` and `<IconCircle iconLib="…" iconName="…">` with literal names, as
// the app's code draws them (the family defaults to MaterialIcons in both).
function literalIcons(): { file: string; lib: string; name: string }[] {
  const found: { file: string; lib: string; name: string }[] = [];
  for (const file of sources(SRC)) {
    // The optional group tells the tags apart: `<IconCircle` fills `circle`, `<Icon` leaves it
    // undefined. The word boundary keeps out longer names such as `<IconCrediCard`.
    for (const [tag, circle] of readFileSync(file, 'utf8').matchAll(/<Icon(Circle)?\b[^>]*>/g)) {
      const [nameProp, libProp] = circle ? ['iconName', 'iconLib'] : ['name', 'lib'];
      const name = new RegExp(`\\b${nameProp}="([^"]+)"`).exec(tag)?.[1];
      // A name given as an expression has no quoted value to match, so it is passed over.
      if (!name) continue;
      const lib = new RegExp(`\\b${libProp}="([^"]+)"`).exec(tag)?.[1] ?? 'MaterialIcons';
      found.push({ file: path.relative(SRC, file), lib, name });
    }
  }
  return found;
}

describe('the browser icon subset', () => {
  it('is built from the list: every listed glyph at the whole font’s code point', () => {
    for (const [family, names] of Object.entries(drawn)) {
      const whole = JSON.parse(readFileSync(path.join(VENDOR, `${family}.json`), 'utf8'));
      const subset = GLYPH_MAPS[family as keyof typeof GLYPH_MAPS];
      // Run `npm run icons` after changing subset/drawn.json.
      expect(Object.keys(subset).sort()).toEqual([...names].sort());
      for (const name of names) expect(subset[name as keyof typeof subset]).toBe(whole[name]);
    }
  });

  it('holds every glyph the code names literally', () => {
    const lists = drawn as Record<string, string[]>;
    // A family with no list at all gives undefined here, which counts as missing too.
    const missing = literalIcons().filter(({ lib, name }) => !lists[lib]?.includes(name));
    // Add these to src/components/Icon/subset/drawn.json and run `npm run icons`.
    expect(missing).toEqual([]);
  });
});
