import { theme } from '../../../theme/theme';

/** Degrees south of the point that the camera centres on, so that the point stands above the open drawer. */
export const latitudeOffsetFor = (windowHeight: number) => ((windowHeight + windowHeight * 0.35) * 0.25) / 100000;

export const LATITUDE_OFFSET = latitudeOffsetFor(theme.window.height);
