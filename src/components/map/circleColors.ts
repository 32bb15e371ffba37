import { theme } from '../../theme/theme';

/** Stroke and translucent fill of a control-point circle: the given colour, or the theme's blue. */
export function circleColors(color?: string | null) {
  const stroke = color || theme.colors.background.blue.medium;
  return { stroke, fill: `${stroke}1f` };
}
