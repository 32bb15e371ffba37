import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

import { fonts } from './fonts';

/**
 * The bundled font files under the names the theme uses: only the faces some view draws in. The
 * faces of the login's first frame come first; the others load once it is shown.
 */
export const firstFrameFontFiles = {
  [fonts.roboto.regular]: Roboto_400Regular,
  [fonts.roboto.bold]: Roboto_700Bold,
};

export const laterFontFiles = {
  [fonts.roboto.light]: Roboto_300Light,
  [fonts.roboto.medium]: Roboto_500Medium,
  [fonts.roboto.black]: Roboto_900Black,
  [fonts.inter.regular]: Inter_400Regular,
};
