import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageOf } from '../../api/failure';
import type { Invoice, PayerValues } from '../../api/payments/payment.types';
import { invoicesQuery, payerCheck } from '../../api/payments/paymentQueries';
import { useAuth } from '../../contexts/auth/AuthProvider';
import { createAccessor } from '../../contexts/createAccessor';
import { CopiedToast } from './CopiedToast';
import type { PaymentRouteParams } from './paymentRoutes';
import { showPaymentError } from './showPaymentError';
import { useBankSlipActions } from './useBankSlipActions';

interface PaymentContextValue {
  checked: boolean;
  isLoading: boolean;
  refreshing: boolean;
  selectedInvoice?: Invoice;
  lastInvoice?: Invoice;
  previousInvoices: Invoice[];
  validateClient(values: PayerValues): Promise<void>;
  refresh(): Promise<void>;
  selectInvoice(invoice: Invoice): void;
  copyCode(): Promise<void>;
  downloadInvoice(): Promise<void>;
}

const PaymentContext = createContext<PaymentContextValue | undefined>(undefined);

const NO_PAYER: PayerValues = { email: '', cpfOrCnpj: '' };
const NO_INVOICES: Invoice[] = [];

/** The payments feature's state for one visit: the payer check, the invoices and the one on display. */
export function PaymentProvider({ children }: { children: ReactNode }) {
  const { saveInvoiceAuth } = useAuth();
  const navigation = useNavigation<NavigationProp<PaymentRouteParams>>();
  // The payer data of the last successful check; none until the payer is confirmed.
  const [payer, setPayer] = useState<PayerValues>();
  const [selectedInvoice, setSelectedInvoice] = useState<Invoice>();
  const { mutateAsync: checkPayer, isPending: isLoading } = useMutation(payerCheck(useQueryClient()));
  const invoicesResult = useQuery({ ...invoicesQuery(payer ?? NO_PAYER), enabled: payer !== undefined });
  const { refetch, isFetching: refreshing } = invoicesResult;
  const invoices = invoicesResult.data ?? NO_INVOICES;
  const { copyCode, downloadInvoice, copiedToast } = useBankSlipActions(selectedInvoice);

  const validateClient = useCallback(
    async (values: PayerValues) => {
      try {
        await checkPayer(values);
      } catch (error) {
        return showPaymentError(messageOf(error));
      }
      saveInvoiceAuth(values.email);
      setPayer(values);
    },
    [checkPayer, saveInvoiceAuth],
  );

  const refresh = useCallback(async () => {
    const { error } = await refetch();
    if (error) showPaymentError(error.message);
  }, [refetch]);

  const selectInvoice = useCallback(
    (invoice: Invoice) => {
      // Of two invoices due the same day, the earlier in the list is the one shown.
      setSelectedInvoice(invoices.find((candidate) => candidate.dueDate === invoice.dueDate) ?? invoice);
      navigation.navigate('payment', { screen: 'details' });
    },
    [invoices, navigation],
  );

  const checked = payer !== undefined;
  const value = useMemo<PaymentContextValue>(
    () => ({
      checked,
      isLoading,
      refreshing,
      selectedInvoice,
      lastInvoice: invoices[0],
      previousInvoices: invoices.slice(1),
      validateClient,
      refresh,
      selectInvoice,
      copyCode,
      downloadInvoice,
    }),
    [
      checked,
      isLoading,
      refreshing,
      selectedInvoice,
      invoices,
      validateClient,
      refresh,
      selectInvoice,
      copyCode,
      downloadInvoice,
    ],
  );

  return (
    <PaymentContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {copiedToast.visible && <CopiedToast onClose={copiedToast.hide} />}
      </View>
    </PaymentContext.Provider>
  );
}

export const usePayment = createAccessor(PaymentContext, 'usePayment', 'PaymentProvider');

const styles = StyleSheet.create({ fill: { flex: 1 } });
