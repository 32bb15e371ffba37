import { theme } from '../../theme/theme';

/** Accent and text colour of the system pickers. */
export const PICKER_COLOR = theme.colors.background.blue.medium;
