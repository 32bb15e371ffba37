import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import type { Invoice } from '../../api/payments/payment.types';
import { useAuth } from '../../contexts/auth/AuthProvider';
import { useDownload } from '../../device/download';
import { bankSlipRequest } from './bankSlipRequest';
import { showPaymentError } from './showPaymentError';
import { useCopiedToast } from './useCopiedToast';

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/** Copying the bar code of the invoice on display, and downloading its bank slip. */
export function useBankSlipActions(invoice: Invoice | undefined) {
  const { authData } = useAuth();
  const { download } = useDownload();
  const copiedToast = useCopiedToast();

  const { show: showCopied } = copiedToast;
  const copyCode = useCallback(async () => {
    if (await copyToClipboard(invoice?.formattedBarCode ?? '')) showCopied();
    else showPaymentError('Não foi possível copiar o código');
  }, [invoice, showCopied]);

  const downloadInvoice = useCallback(async () => {
    if (!invoice) return showPaymentError('Não foi possível baixar boleto');
    const result = await download(bankSlipRequest(invoice, authData.token));
    if (result.success !== true) showPaymentError('Não foi possível baixar boleto');
  }, [invoice, download, authData.token]);

  return { copyCode, downloadInvoice, copiedToast };
}
