import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { fonts } from './fonts';

/** The faces the login's first frame draws in. */
export const firstFrameFontFiles = {
  [fonts.roboto.regular]: Roboto_400Regular,
  [fonts.roboto.bold]: Roboto_700Bold,
};
