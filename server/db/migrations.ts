import type Database from 'better-sqlite3';

/**
 * The schema as numbered steps: `PRAGMA user_version` holds how many have run, and opening a database runs
 * the rest in order, each in its own transaction. Steps are only ever added at the end.
 */
export const MIGRATIONS: readonly string[] = [
  // 1. The first schema. `IF NOT EXISTS` because databases made before the numbering already have it.
  `
    CREATE TABLE IF NOT EXISTS clients (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      email TEXT NOT NULL
    );

    CREATE TABLE IF NOT EXISTS users (
      id INTEGER PRIMARY KEY,
      client_id INTEGER NOT NULL REFERENCES clients(id) ON DELETE CASCADE,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      name TEXT NOT NULL,
      password_hash TEXT NOT NULL,
      status TEXT NOT NULL,
      type TEXT NOT NULL,
      is_prime INTEGER NOT NULL DEFAULT 0,
      status_financeiro INTEGER NOT NULL DEFAULT 0
    );

    CREATE TABLE IF NOT EXISTS sessions (
      token_hash TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      created_at TEXT NOT NULL
    );

    CREATE TABLE IF NOT EXISTS push_devices (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      token TEXT NOT NULL,
      device_name TEXT,
      device_model TEXT,
      version TEXT,
      updated_at TEXT NOT NULL,
      PRIMARY KEY (user_id, token)
    );

    CREATE TABLE IF NOT EXISTS legacy_push_tokens (
      token TEXT PRIMARY KEY,
      user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
      created_at TEXT NOT NULL
    );

    CREATE TABLE IF NOT EXISTS recovery_codes (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );

    CREATE TABLE IF NOT EXISTS vehicles (
      id_veiculo INTEGER PRIMARY KEY,
      client_id INTEGER NOT NULL REFERENCES clients(id) ON DELETE CASCADE,
      nome_veiculo TEXT NOT NULL DEFAULT '',
      placa_veiculo TEXT NOT NULL DEFAULT '',
      cor_icone TEXT NOT NULL,
      tipo_icone TEXT NOT NULL,
      kind TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS vehicles_by_client ON vehicles (client_id, id_veiculo);

    CREATE TABLE IF NOT EXISTS fuel_types (
      id INTEGER PRIMARY KEY,
      descricao TEXT NOT NULL
    );

    CREATE TABLE IF NOT EXISTS fuel_configs (
      vehicle_id INTEGER PRIMARY KEY REFERENCES vehicles(id_veiculo) ON DELETE CASCADE,
      fuel_type_id INTEGER NOT NULL REFERENCES fuel_types(id),
      km_per_liter REAL NOT NULL CHECK (km_per_liter > 0),
      price_per_liter REAL NOT NULL CHECK (price_per_liter > 0),
      updated_at TEXT NOT NULL
    );

    CREATE TABLE IF NOT EXISTS alert_settings (
      vehicle_id INTEGER PRIMARY KEY REFERENCES vehicles(id_veiculo) ON DELETE CASCADE,
      ignition INTEGER NOT NULL CHECK (ignition IN (0, 1)),
      voltage INTEGER NOT NULL CHECK (voltage IN (0, 1)),
      speed_limit INTEGER CHECK (speed_limit IS NULL OR speed_limit >= 30),
      updated_at TEXT NOT NULL
    );

    CREATE TABLE IF NOT EXISTS anchors (
      vehicle_id INTEGER PRIMARY KEY REFERENCES vehicles(id_veiculo) ON DELETE CASCADE,
      latitude REAL NOT NULL,
      longitude REAL NOT NULL,
      armed_at INTEGER NOT NULL,
      checked_until INTEGER NOT NULL,
      violated_at INTEGER
    );

    CREATE TABLE IF NOT EXISTS events (
      id INTEGER PRIMARY KEY,
      vehicle_id INTEGER NOT NULL REFERENCES vehicles(id_veiculo) ON DELETE CASCADE,
      kind TEXT NOT NULL,
      time INTEGER NOT NULL,
      latitude REAL NOT NULL,
      longitude REAL NOT NULL
    );
    CREATE INDEX IF NOT EXISTS events_by_vehicle ON events (vehicle_id, time);

    CREATE TABLE IF NOT EXISTS control_points (
      id INTEGER PRIMARY KEY,
      client_id INTEGER NOT NULL REFERENCES clients(id) ON DELETE CASCADE,
      nome_ponto TEXT NOT NULL,
      latitude REAL NOT NULL,
      longitude REAL NOT NULL,
      raio REAL NOT NULL,
      color TEXT NOT NULL,
      address TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      disabled INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX IF NOT EXISTS control_points_by_client ON control_points (client_id, created_at);

    CREATE TABLE IF NOT EXISTS outbox (
      id INTEGER PRIMARY KEY,
      email TEXT NOT NULL,
      code TEXT NOT NULL,
      created_at TEXT NOT NULL
    );

    -- Payers, invoices and their billed services; documents are kept as digits only.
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
  `,
  // 2. Sessions expire and recovery codes count wrong guesses.
  `
    ALTER TABLE sessions ADD COLUMN started_at INTEGER NOT NULL DEFAULT 0;
    UPDATE sessions SET started_at = CAST(strftime('%s', created_at) AS INTEGER) * 1000;
    ALTER TABLE recovery_codes ADD COLUMN failed_attempts INTEGER NOT NULL DEFAULT 0;
  `,
  // 3. Code requests and wrong guesses are counted per user over a window, whatever code they were for.
  `
    CREATE TABLE recovery_attempts (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      kind TEXT NOT NULL CHECK (kind IN ('request', 'wrong_code')),
      at INTEGER NOT NULL
    );
    CREATE INDEX recovery_attempts_by_user ON recovery_attempts (user_id, kind, at);
    ALTER TABLE recovery_codes DROP COLUMN failed_attempts;
  `,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** Brings the database up to the newest schema. */
export function migrate(db: Database.Database): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > SCHEMA_VERSION) {
    throw new Error(`The database is at schema version ${version}, newer than this server's ${SCHEMA_VERSION}`);
  }
  for (let step = version; step < SCHEMA_VERSION; step++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}
