import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TEST_SETTINGS } from '../testing/startServer';
import { signedInServer } from '../testing/signedInServer';

const DEMO_CPF = '384.017.526-71';
const DEMO_CNPJ = '27.461.893/0001-29';

interface InvoiceBody {
  invoiceId: number;
  clientCode: string;
  bankCode: string;
  dueDate: string;
  monthDueDate: string;
  dayOfMonthDueDate: string;
  formattedPrice: string;
  formattedBarCode: string;
  status: string;
  services: { iconName: string; title: string }[];
}

describe('invoices', () => {
  const server = signedInServer();

  const list = async (email: string, cpfOrCnpj: string) => {
    const query = new URLSearchParams({ email, cpfOrCnpj, tenant: 'dravin', token: server.token });
    const response = await server.get(`/app/invoices?${query}`);
    return { status: response.status, body: (await response.json()) as { invoices?: InvoiceBody[]; message?: string } };
  };

  const slip = (invoice: Pick<InvoiceBody, 'invoiceId' | 'clientCode' | 'bankCode'>, as = server.token) =>
    server.post(
      `/app/invoices?tenant=dravin&token=${as}&invoiceId=${invoice.invoiceId}` +
        `&clientCode=${invoice.clientCode}&bankCode=${invoice.bankCode}`,
      '',
    );

  it('answers the invoices, newest first, for the payer e-mail with its CPF or its CNPJ', async () => {
    const byCpf = await list(TEST_SETTINGS.demoEmail, DEMO_CPF);
    assert.equal(byCpf.status, 200);
    const invoices = byCpf.body.invoices!;
    assert.equal(invoices.length, 8);
    const dueDates = invoices.map((invoice) => invoice.dueDate);
    assert.deepEqual(dueDates, [...dueDates].sort().reverse());
    assert.ok(invoices.some((invoice) => invoice.status === 'Pago'));
    assert.equal(invoices[0].status, 'Pendente');
    assert.equal(invoices[2].status, 'Atrasado');
    for (const invoice of invoices) {
      assert.match(invoice.formattedPrice, /^R\$ \d{1,3}(\.\d{3})*,\d{2}$/);
      assert.equal(invoice.formattedBarCode.replace(/\D/g, '').length, 47);
      assert.equal(invoice.dayOfMonthDueDate, String(Number(invoice.dueDate.slice(8))));
      assert.match(invoice.monthDueDate, /^[A-ZÇ][a-zç]+\/\d{4}$/);
      assert.ok(invoice.services.length > 0 && invoice.services.every((service) => service.iconName && service.title));
    }

    // The e-mail as typed may differ in case and spaces; the CNPJ is accepted as well, with or without punctuation.
    const byCnpj = await list(` ${TEST_SETTINGS.demoEmail.toUpperCase()} `, DEMO_CNPJ);
    assert.deepEqual(byCnpj.body.invoices, invoices);
    assert.equal((await list(TEST_SETTINGS.demoEmail, DEMO_CNPJ.replace(/\D/g, ''))).status, 200);
  });

  it('refuses payer data that do not match, or are missing, with a message', async () => {
    for (const [email, document, status] of [
      [TEST_SETTINGS.demoEmail, '111.111.111-11', 403],
      ['outro@dravin.com.br', DEMO_CPF, 403],
      // The defaulter's own CPF is not the demo customer's.
      [TEST_SETTINGS.demoEmail, '207.564.931-61', 403],
      [TEST_SETTINGS.demoEmail, '', 400],
      ['', DEMO_CPF, 400],
    ] as const) {
      const answer = await list(email, document);
      assert.equal(answer.status, status, `${email} ${document}`);
      assert.ok(answer.body.message, `${email} ${document}`);
      assert.equal(answer.body.invoices, undefined);
    }
  });

  it("serves the bank slip PDF of the customer's own invoice only", async () => {
    const [latest] = (await list(TEST_SETTINGS.demoEmail, DEMO_CPF)).body.invoices!;
    const own = await slip(latest);
    assert.equal(own.status, 200);
    assert.equal(own.headers.get('content-type'), 'application/pdf');
    const pdf = Buffer.from(await own.arrayBuffer()).toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4'));
    assert.ok(pdf.includes(latest.formattedBarCode));

    const defaulter = server.database
      .prepare(
        'SELECT invoices.id FROM invoices JOIN clients ON clients.id = invoices.client_id WHERE clients.email = ?',
      )
      .get(TEST_SETTINGS.defaulterEmail) as { id: number };
    const others = await slip({ ...latest, invoiceId: defaulter.id });
    assert.equal(others.status, 404);
    assert.equal(((await others.json()) as { message: string }).message, 'Boleto não encontrado');
    assert.equal((await slip({ ...latest, bankCode: '999' })).status, 404);
    assert.equal((await slip({ ...latest, invoiceId: 0 })).status, 400);
    assert.equal((await slip(latest, 'not-a-session')).status, 401);
  });
});
