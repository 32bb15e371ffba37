import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';

import { Gradient, HORIZONTAL } from '../../components/Gradient';
import { RefreshableScrollView } from '../../components/RefreshableScrollView';
import { paymentStyles } from './paymentStyles';
import { usePayment } from './PaymentProvider';

/** The invoice list and details: the secondary gradient under the header, pulled down to reload the invoices. */
export function PaymentGradientScreen({ children, testID }: { children: ReactNode; testID: string }) {
  const headerHeight = useHeaderHeight();
  const { refresh, refreshing } = usePayment();
  return (
    <Gradient color="secondary" {...HORIZONTAL} style={[paymentStyles.screen, { paddingTop: headerHeight - 5 }]}>
      <RefreshableScrollView
        testID={testID}
        contentContainerStyle={paymentStyles.content}
        refreshing={refreshing}
        onRefresh={refresh}
      >
        {children}
      </RefreshableScrollView>
    </Gradient>
  );
}
