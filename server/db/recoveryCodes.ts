import type Database from 'better-sqlite3';

export interface PendingCode {
  codeHash: string;
  expiresAt: number;
  /** Guesses counted against the code so far. */
  attempts: number;
}

/** One pending code per user; a new request replaces the previous code and its count of guesses. */
export function createRecoveryCodeRepository(db: Database.Database) {
  const upsert = db.prepare(
    `INSERT INTO recovery_codes (user_id, code_hash, expires_at, failed_attempts) VALUES (?, ?, ?, 0)
     ON CONFLICT (user_id) DO UPDATE SET
       code_hash = excluded.code_hash, expires_at = excluded.expires_at, failed_attempts = 0`,
  );
  const find = db.prepare(
    'SELECT code_hash AS codeHash, expires_at AS expiresAt, failed_attempts AS attempts FROM recovery_codes WHERE user_id = ?',
  );
  const addAttempt = db.prepare('UPDATE recovery_codes SET failed_attempts = failed_attempts + ? WHERE user_id = ?');
  const remove = db.prepare('DELETE FROM recovery_codes WHERE user_id = ?');

  return {
    save(userId: number, codeHash: string, expiresAt: number): void {
      upsert.run(userId, codeHash, expiresAt);
    },
    find(userId: number): PendingCode | undefined {
      return find.get(userId) as PendingCode | undefined;
    },
    /** Counts a guess before it is checked; a right guess hands it back with `refundAttempt`. */
    countAttempt(userId: number): void {
      addAttempt.run(1, userId);
    },
    refundAttempt(userId: number): void {
      addAttempt.run(-1, userId);
    },
    consume(userId: number): void {
      remove.run(userId);
    },
  };
}

export type RecoveryCodeRepository = ReturnType<typeof createRecoveryCodeRepository>;
