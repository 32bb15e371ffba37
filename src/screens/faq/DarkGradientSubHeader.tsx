import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gradient, HORIZONTAL } from '../../components/Gradient';
import { theme } from '../../theme/theme';

/** A band on the secondary gradient that ends in the white of the content below it. */
export function DarkGradientSubHeader({ children }: { children: ReactNode }) {
  return (
    <View style={styles.band}>
      <Gradient color="secondary" {...HORIZONTAL}>
        <View style={styles.content}>{children}</View>
        <View style={styles.strip} />
      </Gradient>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: theme.window.percentHeight(16) },
  content: { flex: 1, justifyContent: 'center' },
  strip: {
    height: 20,
    backgroundColor: theme.colors.background.light,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
