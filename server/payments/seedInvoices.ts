import type Database from 'better-sqlite3';
import type { FleetCustomer } from '../fleet/vehicles';
import { brasiliaToday, isoDate } from '../time/brasiliaTime';

interface SeedService {
  iconName: string;
  title: string;
  amountCents: number;
}

interface SeedPayer {
  /** Digits only; both carry valid check digits. */
  cpf: string;
  cnpj: string;
  clientCode: string;
  bankCode: string;
  /** Months from the current one (0) of each invoice, and whether it was paid. */
  invoices: { month: number; paid: boolean; services: SeedService[] }[];
}

const DUE_DAY = 10;

const TRACKING: SeedService = { iconName: 'crosshairs-gps', title: 'Rastreamento veicular', amountCents: 5990 };
const INSURANCE: SeedService = { iconName: 'shield-car', title: 'Seguro', amountCents: 2990 };
const MONITORING: SeedService = { iconName: 'headset', title: 'Monitoramento 24h', amountCents: 1990 };
const INSTALLATION: SeedService = { iconName: 'car-connected', title: 'Instalação do rastreador', amountCents: 12000 };

const monthly = (month: number, paid: boolean, services: SeedService[]) => ({ month, paid, services });

// The next invoice is issued a month ahead, so there is always one pending; last month's is overdue.
const PAYERS: Record<FleetCustomer, SeedPayer> = {
  demo: {
    cpf: '38401752671',
    cnpj: '27461893000129',
    clientCode: '004172',
    bankCode: '237',
    invoices: [
      monthly(-6, true, [TRACKING, INSURANCE, INSTALLATION]),
      monthly(-5, true, [TRACKING, INSURANCE]),
      monthly(-4, true, [TRACKING, INSURANCE]),
      monthly(-3, true, [TRACKING, INSURANCE]),
      monthly(-2, true, [TRACKING, INSURANCE, MONITORING]),
      monthly(-1, false, [TRACKING, INSURANCE, MONITORING]),
      monthly(0, false, [TRACKING, INSURANCE, MONITORING]),
      monthly(1, false, [TRACKING, INSURANCE, MONITORING]),
    ],
  },
  defaulter: {
    cpf: '20756493161',
    cnpj: '35812764000166',
    clientCode: '003908',
    bankCode: '001',
    invoices: [
      monthly(-3, true, [TRACKING]),
      monthly(-2, false, [TRACKING]),
      monthly(-1, false, [TRACKING]),
      monthly(0, false, [TRACKING]),
    ],
  },
  // A customer with nothing billed yet: the app shows its empty invoice screen.
  large: { cpf: '61520387407', cnpj: '41903825000101', clientCode: '007315', bankCode: '341', invoices: [] },
};

/** The customer's payer data and invoices, once: a customer who already has a payer keeps its invoices. */
export function seedInvoices(db: Database.Database, clientId: number, fleet: FleetCustomer, now = Date.now()): void {
  if (db.prepare('SELECT 1 FROM payers WHERE client_id = ?').get(clientId)) return;
  const payer = PAYERS[fleet];
  const { email } = db.prepare('SELECT email FROM clients WHERE id = ?').get(clientId) as { email: string };
  db.prepare('INSERT INTO payers (client_id, email, cpf, cnpj, client_code) VALUES (?, ?, ?, ?, ?)').run(
    clientId,
    email,
    payer.cpf,
    payer.cnpj,
    payer.clientCode,
  );

  const insertInvoice = db.prepare(
    'INSERT INTO invoices (client_id, bank_code, due_date, amount_cents, paid_on) VALUES (?, ?, ?, ?, ?)',
  );
  const insertService = db.prepare(
    'INSERT INTO invoice_services (invoice_id, position, icon_name, title, amount_cents) VALUES (?, ?, ?, ?, ?)',
  );
  const today = brasiliaToday(now);
  for (const invoice of payer.invoices) {
    const dueDate = isoDate(today.year, today.monthIndex + invoice.month, DUE_DAY);
    const paidOn = invoice.paid ? isoDate(today.year, today.monthIndex + invoice.month, DUE_DAY - 3) : null;
    const total = invoice.services.reduce((sum, service) => sum + service.amountCents, 0);
    const { lastInsertRowid } = insertInvoice.run(clientId, payer.bankCode, dueDate, total, paidOn);
    invoice.services.forEach((service, position) =>
      insertService.run(lastInsertRowid, position, service.iconName, service.title, service.amountCents),
    );
  }
}
