import { parseId } from '../http/ids';
import type { RouteScope } from '../http/router';
import { fail, type AppRequest, type Handler } from '../http/types';
import { requireUser } from '../telemetry/requireUser';
import { requireTenant } from '../telemetry/tenant';
import { bankSlipPdf } from './bankSlipPdf';
import { invoiceRecord } from './invoiceRecord';
import { invoicesOf } from './invoices';
import { localToday } from './localDate';
import { matchesPayer } from './payerCheck';

const PAYER_MISMATCH = 'Os dados informados não conferem com os do pagador';

function signedInCustomer(req: AppRequest) {
  const user = requireUser(req);
  requireTenant(req.query);
  return { user, invoices: invoicesOf(req.store.db) };
}

/** The customer's invoices, newest first, once the payer's e-mail and CPF or CNPJ match. */
const listInvoices: Handler = (req) => {
  const { user, invoices } = signedInCustomer(req);
  const email = req.query.email?.trim() ?? '';
  const cpfOrCnpj = req.query.cpfOrCnpj?.trim() ?? '';
  if (!email || !cpfOrCnpj) throw fail(400, 'Informe o e-mail e o CPF ou CNPJ do pagador');
  const payer = invoices.payerOf(user.clientId);
  if (!payer || !matchesPayer(payer, email, cpfOrCnpj)) throw fail(403, PAYER_MISMATCH);
  const today = localToday(req.now).iso;
  return {
    body: {
      success: true,
      invoices: invoices.listByClient(user.clientId).map((invoice) => invoiceRecord(invoice, payer, today)),
    },
  };
};

/** The bank slip PDF of one of the customer's own invoices, named in the query string as the app sends it. */
const downloadBankSlip: Handler = (req) => {
  const { user, invoices } = signedInCustomer(req);
  const invoiceId = parseId(req.query.invoiceId);
  if (invoiceId === undefined) throw fail(400, 'Fatura inválida');
  const payer = invoices.payerOf(user.clientId);
  const invoice = invoices.findForClient(user.clientId, invoiceId);
  const sameSlip = invoice && payer?.clientCode === req.query.clientCode && invoice.bankCode === req.query.bankCode;
  if (!payer || !invoice || !sameSlip) throw fail(404, 'Boleto não encontrado');
  const record = invoiceRecord(invoice, payer, localToday(req.now).iso);
  return {
    contentType: 'application/pdf',
    bytes: bankSlipPdf({ payerName: user.name, payerCpf: payer.cpf, invoice: record }),
    headers: { 'Content-Disposition': `attachment; filename="boleto${invoice.id}.pdf"` },
  };
};

export function registerPaymentRoutes(app: RouteScope): void {
  app.get('/invoices', listInvoices);
  app.post('/invoices', downloadBankSlip);
}
