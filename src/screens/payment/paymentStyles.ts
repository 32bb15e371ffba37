import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';

/** The gradient screens of the payments flow: a header block on the gradient over a white panel. */
export const paymentStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  block: { paddingHorizontal: 20, paddingVertical: 20, gap: 6 },
  blockTitle: { color: 'white', fontFamily: theme.fonts.roboto.regular, fontSize: 16 },
  price: { color: 'white', fontFamily: theme.fonts.roboto.bold, fontSize: theme.window.scale(32) },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconText: { color: 'white', fontFamily: theme.fonts.roboto.regular, fontSize: 14 },
  panel: {
    flexGrow: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 20,
    gap: 12,
  },
  sectionTitle: { fontFamily: theme.fonts.roboto.medium, fontSize: 16, color: theme.colors.text.secondary },
});
