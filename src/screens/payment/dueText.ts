import type { Invoice } from '../../api/services/payment.types';

/** "Vence dia 10" while the invoice is pending; paid and overdue ones alike "Venceu dia 10". */
export const dueText = (invoice: Pick<Invoice, 'status' | 'dayOfMonthDueDate'>) =>
  `${invoice.status === 'Pendente' ? 'Vence' : 'Venceu'} dia ${invoice.dayOfMonthDueDate}`;
