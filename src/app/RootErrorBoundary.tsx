import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/palette';

interface State {
  failed: boolean;
}

/**
 * The last stop of a drawing error: a plain screen that offers to start the app again, instead of
 * the blank page React leaves behind. The failed tree is gone by then, so "Tentar novamente" mounts
 * the whole app afresh. It sits outside every provider, so it draws with fixed colours.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Erro ao desenhar o aplicativo', error, info.componentStack);
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          Algo deu errado
        </Text>
        <Text style={styles.description}>O aplicativo encontrou um problema inesperado.</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>Tentar novamente</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.white[300],
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.blue[600] },
  description: { fontSize: 16, textAlign: 'center', color: colors.black[300] },
  button: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: colors.blue[500] },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.white[300] },
});
