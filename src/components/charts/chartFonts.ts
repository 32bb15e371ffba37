import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { useFont } from '@shopify/react-native-skia';

/** Canvas text needs the font file itself, not the name of a font loaded for the views. */
export const useChartFont = (size: number) => useFont(Roboto_400Regular, size);

export const useItalicChartFont = (size: number) => useFont(Roboto_400Regular_Italic, size);
