import { parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { invoicesAnswer } from './paymentAnswers';
import type { Invoice, PayerValues } from './payment.types';

/** Checks the payer data and, when they match, receives the customer's invoices. */
async function auth(values: PayerValues): Promise<Invoice[]> {
  const { data } = await kelmora.get('/invoices', { params: { ...values, tenant: 'dravin' } });
  return parseAnswer(invoicesAnswer, data).invoices;
}

export const paymentService = { auth };
