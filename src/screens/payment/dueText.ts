import type { Invoice } from '../../api/payments/payment.types';

/** "Vence dia 10" while the invoice is pending; paid and overdue ones alike "Venceu dia 10". */
export function dueText(invoice: Pick<Invoice, 'status' | 'dayOfMonthDueDate'>): string {
  if (!invoice.dayOfMonthDueDate) return 'Vencimento não informado';
  return `${invoice.status === 'Pendente' ? 'Vence' : 'Venceu'} dia ${invoice.dayOfMonthDueDate}`;
}
