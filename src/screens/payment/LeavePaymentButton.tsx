import { HeaderBackButton } from '@react-navigation/elements';

import { useLeavePayment } from './useLeavePayment';

/** The header arrow of the payments screen's first inner screen: there is nothing behind it inside the flow. */
export function LeavePaymentButton({ tintColor }: { tintColor?: string }) {
  const leave = useLeavePayment();
  return <HeaderBackButton tintColor={tintColor} displayMode="minimal" accessibilityLabel="Voltar" onPress={leave} />;
}
