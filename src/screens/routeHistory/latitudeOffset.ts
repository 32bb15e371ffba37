import { theme } from '../../theme/theme';

/** Degrees south of a pressed marker that the camera centres on, so that the marker stands above the open drawer. */
export const latitudeOffsetFor = (windowHeight: number) => ((windowHeight + 0.4 * windowHeight) * 0.25) / 100000;

export const LATITUDE_OFFSET = latitudeOffsetFor(theme.window.height);

/** The drawer's open height. */
export const DRAWER_HEIGHT = 0.4 * theme.window.height;
