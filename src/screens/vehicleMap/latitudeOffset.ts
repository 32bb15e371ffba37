import { theme } from '../../theme/theme';

/** Degrees south of the vehicle that the camera centres on, so that the vehicle stands above the open drawer. */
export const latitudeOffsetFor = (windowHeight: number) => ((windowHeight + 400) * 0.25) / 100000;

export const LATITUDE_OFFSET = latitudeOffsetFor(theme.window.height);
