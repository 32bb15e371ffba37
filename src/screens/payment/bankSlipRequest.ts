import { kelmora } from '../../api/clients';
import { joinUrl } from '../../api/createApi';
import type { Invoice } from '../../api/payments/payment.types';
import type { DownloadRequest } from '../../device/download';

const encode = (value: string | number | undefined) => encodeURIComponent(String(value ?? ''));

/** The download of an invoice's bank slip: a POST without a body, every value in the query string. */
export function bankSlipRequest(invoice: Invoice, token: string | undefined): DownloadRequest {
  const query =
    `tenant=dravin&token=${encode(token)}&invoiceId=${encode(invoice.invoiceId)}` +
    `&clientCode=${encode(invoice.clientCode)}&bankCode=${encode(invoice.bankCode)}`;
  return {
    url: `${joinUrl(kelmora.baseURL, 'invoices')}?${query}`,
    fileName: `boleto${invoice.invoiceId}`,
    method: 'POST',
    contentType: 'application/pdf',
  };
}
