/*
 * Keeps the hash and expiry of the recovery code a user is waiting to enter. Saving overwrites the
 * user's row, finding reads it and consuming deletes it.
 */
import type Database from 'better-sqlite3';

export interface PendingCode {
  codeHash: string;
  expiresAt: number;
}

/** One pending code per user; a new request replaces the previous code. */
export function createRecoveryCodeRepository(db: Database.Database) {
  const upsert = db.prepare(
    `INSERT INTO recovery_codes (user_id, code_hash, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`,
  );
  const find = db.prepare(
    'SELECT code_hash AS codeHash, expires_at AS expiresAt FROM recovery_codes WHERE user_id = ?',
  );
  const remove = db.prepare('DELETE FROM recovery_codes WHERE user_id = ?');

  return {
    save(userId: number, codeHash: string, expiresAt: number): void {
      upsert.run(userId, codeHash, expiresAt);
    },
    // Returns an expired code like any other, so the caller has to compare expiresAt with the
    // current time.
    find(userId: number): PendingCode | undefined {
      return find.get(userId) as PendingCode | undefined;
    },
    // Once the row is gone, find returns undefined for the user; with no row, this does nothing.
    consume(userId: number): void {
      remove.run(userId);
    },
  };
}

export type RecoveryCodeRepository = ReturnType<typeof createRecoveryCodeRepository>;
