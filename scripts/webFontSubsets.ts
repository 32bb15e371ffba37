/**
 * The browser's text faces, cut down to the characters they draw: Roboto and Inter to the Latin
 * letters and punctuation of Portuguese texts (any other character falls back to the system face,
 * glyph by glyph), and Material Design Icons to the glyphs of the signed-out screens. The files are kept in
 * assets/fonts/web; run this after changing a source or a text: npx tsx scripts/webFontSubsets.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { startGlyphMap } from '../src/components/controls/startGlyphs';
import { REPO_ROOT } from './exportWeb';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => String.fromCodePoint(from + n)).join('');

/** Basic Latin, Latin-1 (the accented letters of Portuguese) and the typographic punctuation. */
const LATIN_TEXT = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}‘’‚“”„–—…•′″€™`;

export interface FontSubset {
  source: string;
  target: string;
  text: string;
}

const latin = (face: string): FontSubset => {
  const [family, style] = face.split('_');
  return {
    source: `@expo-google-fonts/${family.toLowerCase()}/${style}/${face}.ttf`,
    target: `assets/fonts/web/${face}.latin.ttf`,
    text: LATIN_TEXT,
  };
};

export const WEB_FONT_SUBSETS: FontSubset[] = [
  ...['Roboto_300Light', 'Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold', 'Roboto_900Black'].map(latin),
  latin('Inter_400Regular'),
  {
    source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
    target: 'assets/fonts/web/MaterialCommunityIcons.start.ttf',
    text: Object.values(startGlyphMap)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join(''),
  },
];

/**
 * The OpenType features a browser applies to text by default. The app's texts ask for no other
 * (no small capitals, old-style or tabular figures, stylistic sets): the glyphs only those reach,
 * and their rules, would be a third of each face's file for nothing.
 */
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt', 'rvrn'];

// Without the TrueType hinting programs, a fifth of each face's file: browsers on phones and Macs
// never run them, and Chrome elsewhere draws these sizes with its own light hinting. The library
// takes `keepFeatures` and `noHinting` (hb-subset's options); its published types lag behind.
const SUBSET_OPTIONS: Parameters<typeof subsetFont>[2] & { keepFeatures: string[]; noHinting: boolean } = {
  targetFormat: 'truetype',
  keepFeatures: DEFAULT_FEATURES,
  noHinting: true,
};

export function makeSubset({ source, text }: FontSubset): Promise<Buffer> {
  return subsetFont(readFileSync(require.resolve(source)), text, SUBSET_OPTIONS);
}

async function main() {
  for (const subset of WEB_FONT_SUBSETS) {
    const bytes = await makeSubset(subset);
    writeFileSync(join(REPO_ROOT, subset.target), bytes);
    console.log(`${subset.target}: ${(bytes.length / 1024).toFixed(0)} KB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
