import type Database from 'better-sqlite3';
import { hashSecret, verifySecret } from '../security/secrets';

/** One pending code per user; a new request replaces the previous code. */
export function createRecoveryCodeRepository(db: Database.Database) {
  const upsert = db.prepare(
    `INSERT INTO recovery_codes (user_id, code_hash, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`,
  );
  const find = db.prepare('SELECT code_hash, expires_at FROM recovery_codes WHERE user_id = ?');
  const remove = db.prepare('DELETE FROM recovery_codes WHERE user_id = ?');

  return {
    save(userId: number, code: string, expiresAt: number): void {
      upsert.run(userId, hashSecret(code), expiresAt);
    },
    isValid(userId: number, code: string, now: number): boolean {
      const row = find.get(userId) as { code_hash: string; expires_at: number } | undefined;
      return row !== undefined && now < row.expires_at && verifySecret(code, row.code_hash);
    },
    consume(userId: number): void {
      remove.run(userId);
    },
  };
}

export type RecoveryCodeRepository = ReturnType<typeof createRecoveryCodeRepository>;
