import { parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { messageOf, type ServiceResult } from '../failure';
import { invoicesAnswer } from './paymentAnswers';
import type { Invoice, PayerValues } from './payment.types';

/** Checks the payer data and, when they match, receives the customer's invoices. */
async function auth(values: PayerValues): Promise<ServiceResult<Invoice[]>> {
  try {
    const { data } = await kelmora.get('/invoices', { params: { ...values, tenant: 'dravin' } });
    return { success: true, data: parseAnswer(invoicesAnswer, data).invoices };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

export const paymentService = { auth };
