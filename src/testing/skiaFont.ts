import { Skia, type SkFont } from '@shopify/react-native-skia';
import { readFileSync } from 'node:fs';

/** The app's chart font read from its file, so that canvas texts get their real widths in tests. */
export function robotoFont(size: number): SkFont {
  const file = readFileSync(require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'));
  const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(new Uint8Array(file)));
  if (!typeface) throw new Error('the Roboto font file could not be read');
  return Skia.Font(typeface, size);
}
