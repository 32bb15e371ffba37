export type InvoiceStatus = 'Pago' | 'Pendente' | 'Atrasado';

/** A billed service of an invoice; `iconName` is a glyph of the default icon set. */
export interface InvoiceService {
  iconName: string;
  title: string;
}

/** An invoice paid by bank slip, with its display texts as the server formats them. */
export interface Invoice {
  invoiceId: number | string;
  clientCode: string;
  bankCode: string;
  dueDate: string;
  monthDueDate: string;
  /** Missing when the answer's day is missing or no day of a month. */
  dayOfMonthDueDate?: string;
  formattedPrice: string;
  formattedBarCode: string;
  status: InvoiceStatus | (string & {});
  services: InvoiceService[];
}

/** The payer check: the e-mail, and the CPF or CNPJ as typed through its mask. */
export interface PayerValues {
  email: string;
  cpfOrCnpj: string;
}
