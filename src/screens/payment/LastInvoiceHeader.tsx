import { StyleSheet, Text, View } from 'react-native';

import type { Invoice } from '../../api/payments/payment.types';
import { Button, Icon } from '../../components/controls';
import { theme } from '../../theme/theme';
import { dueText } from './dueText';
import { paymentStyles } from './paymentStyles';
import { usePayment } from './PaymentProvider';

export function LastInvoiceHeader({ invoice }: { invoice: Invoice }) {
  const { selectInvoice } = usePayment();
  return (
    <View style={[paymentStyles.block, styles.row]}>
      <View style={styles.texts}>
        <Text style={paymentStyles.blockTitle}>Última fatura - {invoice.monthDueDate}</Text>
        <Text style={paymentStyles.price} testID="last-invoice-price">
          {invoice.formattedPrice}
        </Text>
        <View style={paymentStyles.iconRow}>
          <Icon name="calendar" color="primary" size={20} />
          <Text style={paymentStyles.iconText}>{dueText(invoice)}</Text>
        </View>
      </View>
      <Button
        text="Detalhes"
        size="small"
        color="white"
        textColor={theme.colors.text.secondary}
        onPress={() => selectInvoice(invoice)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  texts: { flexShrink: 1, gap: 6 },
});
