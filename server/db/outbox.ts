import type Database from 'better-sqlite3';
import { storedTimestamp } from '../time/brasiliaTime';

export interface OutboxMessage {
  email: string;
  code: string;
  createdAt: string;
}

/** Development stand-in for e-mail delivery: what would have been sent, readable by tests. */
export function createOutboxRepository(db: Database.Database) {
  const insert = db.prepare('INSERT INTO outbox (email, code, created_at) VALUES (?, ?, ?)');
  const all = db.prepare('SELECT email, code, created_at AS createdAt FROM outbox ORDER BY id DESC');
  const forEmail = db.prepare(
    'SELECT email, code, created_at AS createdAt FROM outbox WHERE email = ? COLLATE NOCASE ORDER BY id DESC',
  );

  return {
    deliver(email: string, code: string): void {
      insert.run(email, code, storedTimestamp());
    },
    list(email?: string): OutboxMessage[] {
      return (email ? forEmail.all(email.trim()) : all.all()) as OutboxMessage[];
    },
  };
}

export type OutboxRepository = ReturnType<typeof createOutboxRepository>;
