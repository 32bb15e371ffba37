import startGlyphs from '../../assets/fonts/web/MaterialCommunityIcons.start.ttf';
import interRegular from '../../assets/fonts/web/Inter_400Regular.latin.ttf';
import robotoBlack from '../../assets/fonts/web/Roboto_900Black.latin.ttf';
import robotoBold from '../../assets/fonts/web/Roboto_700Bold.latin.ttf';
import robotoLight from '../../assets/fonts/web/Roboto_300Light.latin.ttf';
import robotoMedium from '../../assets/fonts/web/Roboto_500Medium.latin.ttf';
import robotoRegular from '../../assets/fonts/web/Roboto_400Regular.latin.ttf';
import { START_GLYPHS_FAMILY } from '../components/controls/startGlyphs';
import { fonts } from './fonts';

/**
 * The browser twin: the same faces cut down to the Latin letters and punctuation of the app's texts
 * (scripts/webFontSubsets.ts), a third of the files' size or less for the page to fetch.
 */
export const firstFrameFontFiles = {
  [fonts.roboto.regular]: robotoRegular,
  [fonts.roboto.bold]: robotoBold,
  // The login's icons, in the same frame as its texts rather than one drawing later.
  [START_GLYPHS_FAMILY]: startGlyphs,
};

export const laterFontFiles = {
  [fonts.roboto.light]: robotoLight,
  [fonts.roboto.medium]: robotoMedium,
  [fonts.roboto.black]: robotoBlack,
  [fonts.inter.regular]: interRegular,
};
