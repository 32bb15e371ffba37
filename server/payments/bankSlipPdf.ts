import type { invoiceRecord } from './invoiceRecord';
import { textPdf, type PdfLine } from './textPdf';

type InvoiceRecord = ReturnType<typeof invoiceRecord>;

export interface BankSlip {
  payerName: string;
  /** Digits of the payer's CPF. */
  payerCpf: string;
  invoice: InvoiceRecord;
}

const formatCpf = (digits: string) => digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
const formatDate = (iso: string) => iso.split('-').reverse().join('/');

/** The printable bank slip of one invoice. */
export function bankSlipPdf({ payerName, payerCpf, invoice }: BankSlip): Buffer {
  const lines: PdfLine[] = [
    { text: 'Dravin Rastreamento', size: 18, bold: true },
    { text: 'Boleto bancário', size: 14, bold: true, gapBefore: 4 },
    { text: `Pagador: ${payerName}`, gapBefore: 16 },
    { text: `CPF: ${formatCpf(payerCpf)}` },
    { text: `Fatura: ${invoice.invoiceId}` },
    { text: `Referente a: ${invoice.monthDueDate}` },
    { text: `Vencimento: ${formatDate(invoice.dueDate)}` },
    { text: `Valor: ${invoice.formattedPrice}`, bold: true },
    { text: `Banco: ${invoice.bankCode}    Código do cliente: ${invoice.clientCode}` },
    { text: 'Serviços', bold: true, gapBefore: 16 },
    ...invoice.services.map((service) => ({ text: `${service.title}: ${service.formattedPrice}` })),
    { text: 'Linha digitável', bold: true, gapBefore: 16 },
    { text: invoice.formattedBarCode, size: 13 },
  ];
  return textPdf(lines);
}
