import { StyleSheet, Text, View } from 'react-native';

import type { Invoice } from '../../api/payments/payment.types';
import { Icon, TextInput } from '../../components/controls';
import { dueText } from './dueText';
import { statusColorsMap, UNKNOWN_STATUS_COLOR } from './invoiceStatus';
import { PaymentActionCard } from './PaymentActionCard';
import { PaymentGradientScreen } from './PaymentGradientScreen';
import { usePayment } from './PaymentProvider';
import { PaymentServiceCard } from './PaymentServiceCard';
import { paymentStyles } from './paymentStyles';

function DetailsHeader({ invoice }: { invoice: Invoice }) {
  return (
    <View style={paymentStyles.block}>
      <Text style={paymentStyles.blockTitle}>{invoice.monthDueDate}</Text>
      <Text style={paymentStyles.price}>{invoice.formattedPrice}</Text>
      <View style={paymentStyles.iconRow}>
        <Icon name="clock" color={statusColorsMap[invoice.status] ?? UNKNOWN_STATUS_COLOR} size={20} />
        <Text style={paymentStyles.iconText}>{invoice.status}</Text>
      </View>
      <View style={paymentStyles.iconRow}>
        <Icon name="calendar" color="primary" size={20} />
        <Text style={paymentStyles.iconText}>{dueText(invoice)}</Text>
      </View>
    </View>
  );
}

export function PaymentDetailsScreen() {
  const { selectedInvoice: invoice, copyCode, downloadInvoice } = usePayment();
  return (
    <PaymentGradientScreen testID="payment-details">
      {invoice && <DetailsHeader invoice={invoice} />}
      <View style={paymentStyles.panel}>
        <Text style={paymentStyles.sectionTitle}>Serviços</Text>
        {invoice?.services.map((service, index) => (
          <PaymentServiceCard key={`${service.title}-${index}`} service={service} />
        ))}
        <Text style={paymentStyles.sectionTitle}>Pagamento</Text>
        <TextInput
          label="Código"
          value={invoice?.formattedBarCode ?? ''}
          editable={false}
          multiline
          left={{ name: 'barcode' }}
        />
        <View style={styles.actions}>
          <PaymentActionCard title="Copiar código" iconName="content-copy" onPress={copyCode} />
          <PaymentActionCard title="Baixar boleto" iconName="file-download" onPress={downloadInvoice} />
        </View>
      </View>
    </PaymentGradientScreen>
  );
}

const styles = StyleSheet.create({ actions: { flexDirection: 'row', gap: 16 } });
