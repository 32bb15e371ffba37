import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The inner box of a card; its children are spread from top to bottom. */
export function FlatListCardContent({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { width: '95%', height: '90%', justifyContent: 'space-between' },
});
