import type Database from 'better-sqlite3';

/** Payers, invoices and their billed services; documents are kept as digits only. */
export function createPaymentSchema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS payers (
      client_id INTEGER PRIMARY KEY REFERENCES clients(id) ON DELETE CASCADE,
      email TEXT NOT NULL,
      cpf TEXT NOT NULL,
      cnpj TEXT NOT NULL,
      client_code TEXT NOT NULL
    );

    CREATE TABLE IF NOT EXISTS invoices (
      id INTEGER PRIMARY KEY,
      client_id INTEGER NOT NULL REFERENCES clients(id) ON DELETE CASCADE,
      bank_code TEXT NOT NULL,
      due_date TEXT NOT NULL,
      amount_cents INTEGER NOT NULL CHECK (amount_cents > 0),
      paid_on TEXT
    );
    CREATE INDEX IF NOT EXISTS invoices_by_client ON invoices (client_id, due_date);

    CREATE TABLE IF NOT EXISTS invoice_services (
      invoice_id INTEGER NOT NULL REFERENCES invoices(id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      icon_name TEXT NOT NULL,
      title TEXT NOT NULL,
      amount_cents INTEGER NOT NULL,
      PRIMARY KEY (invoice_id, position)
    );
  `);
}
