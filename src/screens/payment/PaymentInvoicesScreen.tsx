import { Text, View } from 'react-native';

import { EmptyHeader } from './EmptyHeader';
import { InvoiceCard } from './InvoiceCard';
import { LastInvoiceHeader } from './LastInvoiceHeader';
import { PaymentGradientScreen } from './PaymentGradientScreen';
import { paymentStyles } from './paymentStyles';
import { usePayment } from './PaymentProvider';

export function PaymentInvoicesScreen() {
  const { lastInvoice, previousInvoices, selectInvoice } = usePayment();

  if (!lastInvoice) {
    return (
      <PaymentGradientScreen testID="payment-invoices">
        <EmptyHeader />
        <View style={paymentStyles.panel} />
      </PaymentGradientScreen>
    );
  }

  return (
    <PaymentGradientScreen testID="payment-invoices">
      <LastInvoiceHeader invoice={lastInvoice} />
      <View style={paymentStyles.panel}>
        <Text style={paymentStyles.sectionTitle}>Faturas anteriores</Text>
        {previousInvoices.map((invoice, index) => (
          <InvoiceCard key={`${invoice.invoiceId}-${index}`} invoice={invoice} onPress={() => selectInvoice(invoice)} />
        ))}
      </View>
    </PaymentGradientScreen>
  );
}
