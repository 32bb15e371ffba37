import { z } from 'zod';
import { id } from '../http/fields';
import type { RouteScope } from '../http/routes';
import { fail } from '../http/types';
import { tenant } from '../telemetry/tenant';
import { brasiliaToday } from '../time/brasiliaTime';
import { bankSlipPdf } from './bankSlipPdf';
import { invoiceRecord } from './invoiceRecord';
import { invoicesOf } from './invoices';
import { matchesPayer } from './payerCheck';

const PAYER_MISMATCH = 'Os dados informados não conferem com os do pagador';
const MISSING_PAYER = 'Informe o e-mail e o CPF ou CNPJ do pagador';

const listQuery = z.object({
  tenant,
  email: z.string().trim().optional(),
  cpfOrCnpj: z.string().trim().optional(),
});

const slipQuery = z.object({
  tenant,
  invoiceId: id('Fatura inválida'),
  clientCode: z.string().optional(),
  bankCode: z.string().optional(),
});

export function registerPaymentRoutes(app: RouteScope): void {
  /** The customer's invoices, newest first, once the payer's e-mail and CPF or CNPJ match. */
  app.get('/invoices', {
    access: 'customer',
    query: listQuery,
    handler: (req) => {
      const { email, cpfOrCnpj } = req.query;
      if (!email || !cpfOrCnpj) throw fail(400, MISSING_PAYER);
      const invoices = invoicesOf(req.store.db);
      const payer = invoices.payerOf(req.user.clientId);
      if (!payer || !matchesPayer(payer, email, cpfOrCnpj)) throw fail(403, PAYER_MISMATCH);
      const today = brasiliaToday(req.now).iso;
      return {
        body: {
          success: true,
          invoices: invoices.listByClient(req.user.clientId).map((invoice) => invoiceRecord(invoice, payer, today)),
        },
      };
    },
  });

  /** The bank slip PDF of one of the customer's own invoices, named in the query string as the app sends it. */
  app.post('/invoices', {
    access: 'customer',
    query: slipQuery,
    handler: (req) => {
      const { user } = req;
      const invoices = invoicesOf(req.store.db);
      const payer = invoices.payerOf(user.clientId);
      const invoice = invoices.findForClient(user.clientId, req.query.invoiceId);
      const sameSlip = invoice && payer?.clientCode === req.query.clientCode && invoice.bankCode === req.query.bankCode;
      if (!payer || !invoice || !sameSlip) throw fail(404, 'Boleto não encontrado');
      const record = invoiceRecord(invoice, payer, brasiliaToday(req.now).iso);
      return {
        contentType: 'application/pdf',
        bytes: bankSlipPdf({ payerName: user.name, payerCpf: payer.cpf, invoice: record }),
        headers: { 'Content-Disposition': `attachment; filename="boleto${invoice.id}.pdf"` },
      };
    },
  });
}
