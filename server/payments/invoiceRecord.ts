import { formatReais } from '../text/ptBrNumbers';
import { boletoLine } from './boletoLine';
import type { Invoice, Payer } from './invoices';

export type InvoiceStatus = 'Pago' | 'Pendente' | 'Atrasado';

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** Paid whenever it was paid; unpaid, it is pending up to and on its due date and overdue after it. */
export function statusOf(invoice: Invoice, todayIso: string): InvoiceStatus {
  if (invoice.paidOn) return 'Pago';
  return invoice.dueDate >= todayIso ? 'Pendente' : 'Atrasado';
}

export const formatCents = (cents: number) => formatReais(cents / 100);

/** "2025-06-10" → "Junho/2025" */
export function dueMonth(dueDate: string): string {
  const [year, month] = dueDate.split('-').map(Number);
  return `${MONTHS[month - 1]}/${year}`;
}

/** The invoice as the app reads it. */
export function invoiceRecord(invoice: Invoice, payer: Payer, todayIso: string) {
  return {
    invoiceId: invoice.id,
    clientCode: payer.clientCode,
    bankCode: invoice.bankCode,
    dueDate: invoice.dueDate,
    monthDueDate: dueMonth(invoice.dueDate),
    dayOfMonthDueDate: String(Number(invoice.dueDate.slice(8, 10))),
    formattedPrice: formatCents(invoice.amountCents),
    formattedBarCode: boletoLine({ ...invoice, invoiceId: invoice.id, clientCode: payer.clientCode }),
    status: statusOf(invoice, todayIso),
    services: invoice.services.map(({ iconName, title, amountCents }) => ({
      iconName,
      title,
      formattedPrice: formatCents(amountCents),
    })),
  };
}
