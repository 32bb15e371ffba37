import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';

interface ChartLoadBoundaryProps {
  height: number;
  children: ReactNode;
}

/** In the browser the drawing engine is downloaded: if that fails, the chart says so and the screen stays. */
export class ChartLoadBoundary extends Component<ChartLoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.box, { height: this.props.height }]}>
        <Text style={styles.text}>Não foi possível carregar o gráfico</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: theme.fonts.roboto.regular, fontSize: 13, color: theme.colors.text.tertiary },
});
