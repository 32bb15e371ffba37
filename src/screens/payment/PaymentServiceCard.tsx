import { StyleSheet, Text, View } from 'react-native';

import type { InvoiceService } from '../../api/payments/payment.types';
import { Icon } from '../../components/controls';
import { theme } from '../../theme/theme';

export function PaymentServiceCard({ service }: { service: InvoiceService }) {
  return (
    <View style={styles.card}>
      <Icon name={service.iconName} color="tertiary" size={34} />
      <Text style={styles.title}>{service.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  title: { flex: 1, fontFamily: theme.fonts.roboto.regular, fontSize: 15, color: theme.colors.text.secondary },
});
