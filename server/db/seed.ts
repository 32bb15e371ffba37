import type Database from 'better-sqlite3';
import type { Settings } from '../settings';
import { hashSecret } from '../security/secrets';

interface SeedCustomer {
  name: string;
  email: string;
  isPrime: boolean;
  paymentDefault: boolean;
}

function customers(settings: Settings): SeedCustomer[] {
  return [
    { name: 'Maria Clara Fernandes Souza', email: settings.demoEmail, isPrime: true, paymentDefault: false },
    { name: 'João Pedro Almeida Lima', email: settings.defaulterEmail, isPrime: false, paymentDefault: true },
  ];
}

/** Seeds the account data, only into an empty database. */
export function seedAccounts(db: Database.Database, settings: Settings): void {
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM users').get() as { count: number };
  if (count > 0) return;

  const insertClient = db.prepare('INSERT INTO clients (name, email) VALUES (?, ?)');
  const insertUser = db.prepare(
    `INSERT INTO users (client_id, email, name, password_hash, status, type, is_prime, status_financeiro)
     VALUES (?, ?, ?, ?, 'ATIVO', 'CLIENTE', ?, ?)`,
  );
  const insertLegacyToken = db.prepare('INSERT INTO legacy_push_tokens (token, user_id, created_at) VALUES (?, ?, ?)');

  db.transaction(() => {
    for (const customer of customers(settings)) {
      const client = insertClient.run(customer.name, customer.email);
      const user = insertUser.run(
        client.lastInsertRowid,
        customer.email,
        customer.name,
        hashSecret(settings.demoPassword),
        customer.isPrime ? 1 : 0,
        customer.paymentDefault ? 1 : 0,
      );
      // The token an older app version registered for this user with the previous push service.
      insertLegacyToken.run(
        `${settings.legacyPushPrefix}[seed-${user.lastInsertRowid}]`,
        user.lastInsertRowid,
        new Date().toISOString(),
      );
    }
  })();
}
