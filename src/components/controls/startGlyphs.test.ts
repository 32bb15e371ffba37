import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { startGlyphMap } from './startGlyphs';

it('gives each glyph of the first screens the code point the set’s own map gives it', () => {
  const names = Object.keys(startGlyphMap) as (keyof typeof fullGlyphMap)[];
  expect(startGlyphMap).toEqual(Object.fromEntries(names.map((name) => [name, fullGlyphMap[name]])));
});
