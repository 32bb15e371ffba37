import type Database from 'better-sqlite3';

export interface Payer {
  clientId: number;
  email: string;
  cpf: string;
  cnpj: string;
  clientCode: string;
}

export interface BilledService {
  iconName: string;
  title: string;
  amountCents: number;
}

export interface Invoice {
  id: number;
  bankCode: string;
  /** "yyyy-MM-dd". */
  dueDate: string;
  amountCents: number;
  paidOn: string | null;
  services: BilledService[];
}

type InvoiceRow = Omit<Invoice, 'services'>;

const INVOICE_COLUMNS =
  'id, bank_code AS bankCode, due_date AS dueDate, amount_cents AS amountCents, paid_on AS paidOn';

function createInvoiceRepository(db: Database.Database) {
  const payer = db.prepare(
    'SELECT client_id AS clientId, email, cpf, cnpj, client_code AS clientCode FROM payers WHERE client_id = ?',
  );
  const ofClient = db.prepare(
    `SELECT ${INVOICE_COLUMNS} FROM invoices WHERE client_id = ? ORDER BY due_date DESC, id DESC`,
  );
  const one = db.prepare(`SELECT ${INVOICE_COLUMNS} FROM invoices WHERE id = ? AND client_id = ?`);
  const services = db.prepare(
    `SELECT icon_name AS iconName, title, amount_cents AS amountCents
     FROM invoice_services WHERE invoice_id = ? ORDER BY position`,
  );
  const withServices = (row: InvoiceRow): Invoice => ({ ...row, services: services.all(row.id) as BilledService[] });

  return {
    payerOf(clientId: number): Payer | undefined {
      return payer.get(clientId) as Payer | undefined;
    },
    /** Newest due date first. */
    listByClient(clientId: number): Invoice[] {
      return (ofClient.all(clientId) as InvoiceRow[]).map(withServices);
    },
    /** Only the customer's own invoice; another customer's id finds nothing. */
    findForClient(clientId: number, id: number): Invoice | undefined {
      const row = one.get(id, clientId) as InvoiceRow | undefined;
      return row && withServices(row);
    },
  };
}

export type InvoiceRepository = ReturnType<typeof createInvoiceRepository>;

const repositories = new WeakMap<Database.Database, InvoiceRepository>();

/** One set of prepared statements per database. */
export function invoicesOf(db: Database.Database): InvoiceRepository {
  let repository = repositories.get(db);
  if (!repository) {
    repository = createInvoiceRepository(db);
    repositories.set(db, repository);
  }
  return repository;
}
