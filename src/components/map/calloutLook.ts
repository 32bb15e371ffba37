import { colors } from '../../theme/palette';
import { theme } from '../../theme/theme';

/** How a marker's label looks, on every map kit: the one source of its sizes, colours and font. */
export const calloutLook = {
  maxWidth: theme.window.scaleHorizontal(300),
  marginBottom: 4,
  paddingVertical: 4,
  paddingHorizontal: 8,
  borderRadius: 6,
  borderColor: colors.grey[300],
  backgroundColor: 'white',
  shadow: { color: '#000', opacity: 0.2, radius: 3, offsetY: 1 },
  fontFamily: theme.fonts.roboto.bold,
  fontSize: 12,
  color: 'black',
  lines: 2,
} as const;
