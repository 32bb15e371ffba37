import type Database from 'better-sqlite3';
import type { FleetCustomer } from '../fleet/vehicles';
import { seedInvoices } from '../payments/seedInvoices';
import type { Settings } from '../settings';
import { hashSecretForSeed } from '../security/secrets';
import { seedControlPoints } from './seedControlPoints';
import { seedFleet } from './seedFleet';
import { seedFuelTypes } from './seedFuel';
import { storedTimestamp } from '../time/brasiliaTime';

interface SeedCustomer {
  name: string;
  email: string;
  isPrime: boolean;
  paymentDefault: boolean;
  fleet: FleetCustomer;
}

function customers(settings: Settings): SeedCustomer[] {
  return [
    {
      name: 'Maria Clara Fernandes Souza',
      email: settings.demoEmail,
      isPrime: true,
      paymentDefault: false,
      fleet: 'demo',
    },
    {
      name: 'João Pedro Almeida Lima',
      email: settings.defaulterEmail,
      isPrime: false,
      paymentDefault: true,
      fleet: 'defaulter',
    },
    {
      name: 'Transportadora Sertão Verde Logística Ltda',
      email: settings.largeFleetEmail,
      isPrime: true,
      paymentDefault: false,
      fleet: 'large',
    },
  ];
}

/**
 * Seeds the customers that are missing, with their vehicles, fuel settings and control points; running it again
 * changes nothing.
 */
export function seedAccounts(db: Database.Database, settings: Settings): void {
  const findClient = db.prepare('SELECT client_id FROM users WHERE email = ?');
  const insertClient = db.prepare('INSERT INTO clients (name, email) VALUES (?, ?)');
  const insertUser = db.prepare(
    `INSERT INTO users (client_id, email, name, password_hash, status, type, is_prime, status_financeiro)
     VALUES (?, ?, ?, ?, 'ATIVO', 'CLIENTE', ?, ?)`,
  );
  const insertLegacyToken = db.prepare('INSERT INTO legacy_push_tokens (token, user_id, created_at) VALUES (?, ?, ?)');

  function createCustomer(customer: SeedCustomer): number {
    const client = insertClient.run(customer.name, customer.email);
    const user = insertUser.run(
      client.lastInsertRowid,
      customer.email,
      customer.name,
      hashSecretForSeed(settings.demoPassword),
      customer.isPrime ? 1 : 0,
      customer.paymentDefault ? 1 : 0,
    );
    // The token an older app version registered for this user with the previous push service.
    insertLegacyToken.run(
      `${settings.legacyPushPrefix}[seed-${user.lastInsertRowid}]`,
      user.lastInsertRowid,
      storedTimestamp(),
    );
    return Number(client.lastInsertRowid);
  }

  db.transaction(() => {
    seedFuelTypes(db);
    for (const customer of customers(settings)) {
      const existing = findClient.get(customer.email) as { client_id: number } | undefined;
      const clientId = existing?.client_id ?? createCustomer(customer);
      seedFleet(db, clientId, customer.fleet);
      seedControlPoints(db, clientId, customer.fleet);
      seedInvoices(db, clientId, customer.fleet);
    }
  })();
}
