import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNEXPECTED_ERROR } from '../../api/failure';
import { paymentService } from '../../api/services';
import type { Invoice, PayerValues } from '../../api/services/payment.types';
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
  const [checked, setChecked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [invoices, setInvoices] = useState<Invoice[]>([]);
  const [payer, setPayer] = useState<PayerValues>({ email: '', cpfOrCnpj: '' });
  const [selectedInvoice, setSelectedInvoice] = useState<Invoice>();

  const validateClient = useCallback(
    async (values: PayerValues) => {
      setIsLoading(true);
      const result = await paymentService.auth(values);
      setIsLoading(false);
      if (!result.success) return showError(result.message);
      saveInvoiceAuth(values.email);
      setPayer(values);
      setInvoices(result.data);
      setChecked(true);
    },
    [saveInvoiceAuth],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const result = await paymentService.auth(payer);
    setRefreshing(false);
    if (!result.success) return showError(result.message);
    setInvoices(result.data);
  }, [payer]);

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
