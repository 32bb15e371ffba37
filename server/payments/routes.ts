import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { id } from '../http/fields';
import { fail } from '../http/types';
import { signedIn } from '../telemetry/session';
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

const invoicesAnswer = z.object({
  success: z.literal(true),
  invoices: z.array(
    z.object({
      invoiceId: z.number(),
      clientCode: z.string(),
      bankCode: z.string(),
      dueDate: z.string(),
      monthDueDate: z.string(),
      dayOfMonthDueDate: z.string(),
      formattedPrice: z.string(),
      formattedBarCode: z.string(),
      status: z.string(),
      services: z.array(z.object({ iconName: z.string(), title: z.string(), formattedPrice: z.string() })),
    }),
  ),
});

export const paymentRoutes: FastifyPluginAsyncZod = async (app) => {
  /** The customer's invoices, newest first, once the payer's e-mail and CPF or CNPJ match. */
  app.get('/invoices', { schema: { querystring: listQuery, response: { 200: invoicesAnswer } } }, async (request) => {
    const { email, cpfOrCnpj } = request.query;
    if (!email || !cpfOrCnpj) throw fail(400, MISSING_PAYER);
    const { clientId } = signedIn(request);
    const invoices = invoicesOf(request.server.store.db);
    const payer = invoices.payerOf(clientId);
    if (!payer || !matchesPayer(payer, email, cpfOrCnpj)) throw fail(403, PAYER_MISMATCH);
    const today = brasiliaToday(request.now).iso;
    return {
      success: true as const,
      invoices: invoices.listByClient(clientId).map((invoice) => invoiceRecord(invoice, payer, today)),
    };
  });

  /** The bank slip PDF of one of the customer's own invoices, named in the query string as the app sends it. */
  app.post('/invoices', { schema: { querystring: slipQuery } }, async (request, reply) => {
    const user = signedIn(request);
    const invoices = invoicesOf(request.server.store.db);
    const payer = invoices.payerOf(user.clientId);
    const invoice = invoices.findForClient(user.clientId, request.query.invoiceId);
    const sameSlip =
      invoice && payer?.clientCode === request.query.clientCode && invoice.bankCode === request.query.bankCode;
    if (!payer || !invoice || !sameSlip) throw fail(404, 'Boleto não encontrado');
    const record = invoiceRecord(invoice, payer, brasiliaToday(request.now).iso);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="boleto${invoice.id}.pdf"`)
      .send(bankSlipPdf({ payerName: user.name, payerCpf: payer.cpf, invoice: record }));
  });
};
