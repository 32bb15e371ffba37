import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

import { fonts } from './fonts';

/** The bundled font files under the names the theme uses. */
export const fontFiles = {
  [fonts.roboto.thin]: Roboto_100Thin,
  [fonts.roboto.light]: Roboto_300Light,
  [fonts.roboto.regular]: Roboto_400Regular,
  [fonts.roboto.medium]: Roboto_500Medium,
  [fonts.roboto.bold]: Roboto_700Bold,
  [fonts.roboto.black]: Roboto_900Black,
  [fonts.inter.thin]: Inter_100Thin,
  [fonts.inter.light]: Inter_300Light,
  [fonts.inter.regular]: Inter_400Regular,
  [fonts.inter.medium]: Inter_500Medium,
  [fonts.inter.semibold]: Inter_600SemiBold,
  [fonts.inter.bold]: Inter_700Bold,
  [fonts.inter.black]: Inter_900Black,
};
