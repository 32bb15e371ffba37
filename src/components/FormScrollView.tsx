import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { useKeyboard } from './useKeyboard';

/** The signed-out screens' scroll view; on iOS the space below follows the keyboard so the form can rise above it. */
export function FormScrollView({ children }: { children: ReactNode }) {
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  const bottom = Platform.OS === 'ios' && isKeyboardVisible && keyboardHeight ? keyboardHeight : 70;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: theme.window.scale(bottom) }]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: theme.colors.background.light },
  content: { flexGrow: 1, alignItems: 'center' },
});
