import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The spinner a browser pull-to-refresh shows above the content while it reloads. */
export function PullSpinner({ refreshing, color = 'white' }: { refreshing: boolean; color?: string }) {
  if (!refreshing) return null;
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={color} accessibilityLabel="Atualizando" />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 12, alignItems: 'center' } });
