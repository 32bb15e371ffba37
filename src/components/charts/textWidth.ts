import type { SkFont } from '@shopify/react-native-skia';

/**
 * How wide a text runs in a font: the sum of its glyph advances. The browser build of Skia has no
 * `measureText`, and a throw inside the touch marker blanks the whole canvas.
 */
export function textWidth(font: SkFont, text: string): number {
  'worklet';
  return font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, width) => sum + width, 0);
}
