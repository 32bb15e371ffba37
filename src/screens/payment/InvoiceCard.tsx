import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Invoice } from '../../api/payments/payment.types';
import { Icon } from '../../components/controls';
import { theme } from '../../theme/theme';
import { invoiceIconMap, UNKNOWN_STATUS_ICON } from './invoiceStatus';

interface InvoiceCardProps {
  invoice: Invoice;
  onPress(): void;
}

export function InvoiceCard({ invoice, onPress }: InvoiceCardProps) {
  const statusIcon = invoiceIconMap[invoice.status] ?? UNKNOWN_STATUS_ICON;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`invoice-card-${invoice.invoiceId}`}
    >
      <Icon {...statusIcon} />
      <View style={styles.texts}>
        <Text style={styles.month}>{invoice.monthDueDate}</Text>
        <Text style={styles.status}>{invoice.status}</Text>
      </View>
      <Text style={styles.price}>{invoice.formattedPrice}</Text>
      <Icon {...invoiceIconMap.Right} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.input.primary,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  month: { fontFamily: theme.fonts.roboto.medium, fontSize: 15, color: theme.colors.text.secondary },
  status: { fontFamily: theme.fonts.roboto.regular, fontSize: 13, color: theme.colors.text.tertiary },
  price: { fontFamily: theme.fonts.roboto.medium, fontSize: 15, color: theme.colors.text.secondary },
});
