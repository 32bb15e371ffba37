import { kelmora } from '../clients';
import { messageOf, type ServiceResult } from '../failure';
import type { Invoice, PayerValues } from './payment.types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's invoice list, or nothing when it has none; entries that are no records are dropped. */
function invoicesFrom(body: unknown): Invoice[] | undefined {
  const list = isRecord(body) ? body.invoices : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord).map((invoice) => {
    const services = Array.isArray(invoice.services) ? invoice.services.filter(isRecord) : [];
    return { ...invoice, services } as unknown as Invoice;
  });
}

/** Checks the payer data and, when they match, receives the customer's invoices. */
async function auth(values: PayerValues): Promise<ServiceResult<Invoice[] | undefined>> {
  try {
    const { data } = await kelmora.get('/invoices', { params: { ...values, tenant: 'dravin' } });
    return { success: true, data: invoicesFrom(data) };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

export const paymentService = { auth };
