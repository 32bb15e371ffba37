import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

/** The look of the filter and sort chips: a filled blue chip is the one in force. */
export const chipLook = (selected: boolean) =>
  selected
    ? { style: styles.selected, textStyle: styles.selectedText, selectedColor: theme.colors.text.primary }
    : { style: styles.idle, textStyle: styles.idleText, selectedColor: theme.colors.text.quaternary };

const styles = StyleSheet.create({
  selected: { backgroundColor: theme.colors.background.blue.medium },
  selectedText: { color: theme.colors.text.primary, fontFamily: theme.fonts.roboto.medium },
  idle: { backgroundColor: theme.colors.background.light },
  idleText: { color: theme.colors.text.quaternary, fontFamily: theme.fonts.roboto.medium },
});
