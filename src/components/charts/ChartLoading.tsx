import { StyleSheet, View } from 'react-native';

import { Loader } from '../controls';

/** Holds the chart's place while the browser loads the drawing engine. */
export function ChartLoading({ height }: { height: number }) {
  return (
    <View style={[styles.box, { height }]}>
      <Loader color="secondary" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
