import { useHeaderHeight } from '@react-navigation/elements';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme/theme';
import { PaymentConfirmForm } from './PaymentConfirmForm';

export function PaymentConfirmScreen() {
  const headerHeight = useHeaderHeight();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.notice}>Por motivos de segurança, confirme seus dados.</Text>
      <PaymentConfirmForm />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 40, gap: 24 },
  notice: {
    width: '88%',
    maxWidth: 600,
    fontFamily: theme.fonts.roboto.regular,
    fontSize: 16,
    color: theme.colors.text.secondary,
  },
});
