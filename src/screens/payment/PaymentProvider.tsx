import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageOf, UNEXPECTED_ERROR } from '../../api/failure';
import type { Invoice, PayerValues } from '../../api/services/payment.types';
import { invoicesQuery, payerCheck } from '../../api/services/paymentQueries';
import { alertDialog } from '../../components/alertDialog';
import { useAuth } from '../../contexts/auth/AuthProvider';
import { createAccessor } from '../../contexts/createAccessor';
import { useDownload } from '../../device/download';
import { bankSlipRequest } from './bankSlipRequest';
import { CopiedToast } from './CopiedToast';
import type { PaymentRouteParams } from './paymentRoutes';
import { useCopiedToast } from './useCopiedToast';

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

// An "Erro" without a word would leave the user guessing.
const showError = (message: string) => alertDialog('Erro', message || UNEXPECTED_ERROR);

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/** The payments feature's state for one visit: the payer check, the invoices and the one on display. */
export function PaymentProvider({ children }: { children: ReactNode }) {
  const { authData, saveInvoiceAuth } = useAuth();
  const navigation = useNavigation<NavigationProp<PaymentRouteParams>>();
  const { download } = useDownload();
  const copiedToast = useCopiedToast();
  const queryClient = useQueryClient();
  // The payer data of the last successful check; none until the payer is confirmed.
  const [payer, setPayer] = useState<PayerValues>();
  const [selectedInvoice, setSelectedInvoice] = useState<Invoice>();
  const check = useMutation(payerCheck(queryClient));
  const invoicesResult = useQuery({ ...invoicesQuery(payer ?? NO_PAYER), enabled: payer !== undefined });
  const invoices = invoicesResult.data ?? NO_INVOICES;
  const { mutateAsync: checkPayer } = check;
  const { refetch } = invoicesResult;

  const validateClient = useCallback(
    async (values: PayerValues) => {
      try {
        await checkPayer(values);
      } catch (error) {
        return showError(messageOf(error));
      }
      saveInvoiceAuth(values.email);
      setPayer(values);
    },
    [checkPayer, saveInvoiceAuth],
  );

  const refresh = useCallback(async () => {
    const { error } = await refetch();
    if (error) showError(error.message);
  }, [refetch]);

  const selectInvoice = useCallback(
    (invoice: Invoice) => {
      // Of two invoices due the same day, the earlier in the list is the one shown.
      setSelectedInvoice(invoices.find((candidate) => candidate.dueDate === invoice.dueDate) ?? invoice);
      navigation.navigate('payment', { screen: 'details' });
    },
    [invoices, navigation],
  );

  const { show: showCopied } = copiedToast;
  const copyCode = useCallback(async () => {
    if (await copyToClipboard(selectedInvoice?.formattedBarCode ?? '')) showCopied();
    else showError('Não foi possível copiar o código');
  }, [selectedInvoice, showCopied]);

  const downloadInvoice = useCallback(async () => {
    if (!selectedInvoice) return showError('Não foi possível baixar boleto');
    const result = await download(bankSlipRequest(selectedInvoice, authData.token));
    if (result.success !== true) showError('Não foi possível baixar boleto');
  }, [selectedInvoice, download, authData.token]);

  const checked = payer !== undefined;
  const isLoading = check.isPending;
  const refreshing = invoicesResult.isFetching;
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
