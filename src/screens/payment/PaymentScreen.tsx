import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { headerOptions } from '../../app/headerOptions';
import { LeavePaymentButton } from './LeavePaymentButton';
import { PaymentConfirmScreen } from './PaymentConfirmScreen';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';
import { PaymentInvoicesScreen } from './PaymentInvoicesScreen';
import { PaymentProvider, usePayment } from './PaymentProvider';
import type { PaymentStackParams } from './paymentRoutes';

const Stack = createNativeStackNavigator<PaymentStackParams>();

const leavingHeader = (title: string): NativeStackNavigationOptions => ({
  title,
  headerLeft: ({ tintColor }) => <LeavePaymentButton tintColor={tintColor} />,
});

/** "confirm" exists only until the payer is confirmed; then "invoices" is the first screen. */
function PaymentStack() {
  const { checked } = usePayment();
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      {!checked && (
        <Stack.Screen name="confirm" component={PaymentConfirmScreen} options={leavingHeader('Pagamentos')} />
      )}
      <Stack.Screen name="invoices" component={PaymentInvoicesScreen} options={leavingHeader('Faturas')} />
      <Stack.Screen name="details" component={PaymentDetailsScreen} options={{ title: 'Detalhes' }} />
    </Stack.Navigator>
  );
}

export function PaymentScreen() {
  return (
    <PaymentProvider>
      <PaymentStack />
    </PaymentProvider>
  );
}
