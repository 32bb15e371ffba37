import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';

/** The bundled font files the charts draw their texts in (canvas text needs the file, not a loaded font's name). */
export const chartFontFiles = { regular: Roboto_400Regular, italic: Roboto_400Regular_Italic };

export type ChartFace = keyof typeof chartFontFiles;
