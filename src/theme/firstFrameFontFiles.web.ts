import robotoBold from '../../assets/fonts/web/Roboto_700Bold.latin.ttf';
import robotoRegular from '../../assets/fonts/web/Roboto_400Regular.latin.ttf';
import { fonts } from './fonts';

/**
 * The browser twin: the same faces cut down to the Latin letters and punctuation of the app's texts
 * (scripts/webFontSubsets.ts), a third of the files' size for the first frame to wait on.
 */
export const firstFrameFontFiles = {
  [fonts.roboto.regular]: robotoRegular,
  [fonts.roboto.bold]: robotoBold,
};
