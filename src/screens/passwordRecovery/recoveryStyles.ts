import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';

export const recoveryStyles = StyleSheet.create({
  form: { width: '88%', maxWidth: 600, gap: 16 },
});

/** The grey "Cancelar" button of the steps that can leave the flow. */
export const cancelButton = { color: 'tertiary', textColor: theme.colors.text.secondary } as const;
