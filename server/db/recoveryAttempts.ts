import type Database from 'better-sqlite3';

/** A code asked for, or a wrong code guessed. */
export type RecoveryAttemptKind = 'request' | 'wrong_code';

export interface AttemptWindow {
  limit: number;
  windowMs: number;
}

/**
 * What a user's recovery has cost over a sliding window, per kind, kept with the user rather than with a code:
 * a new code neither resets the guesses made against the old one nor lets more codes be sent.
 */
export function createRecoveryAttemptRepository(db: Database.Database) {
  const count = db.prepare('SELECT COUNT(*) AS n FROM recovery_attempts WHERE user_id = ? AND kind = ? AND at > ?');
  const insert = db.prepare('INSERT INTO recovery_attempts (user_id, kind, at) VALUES (?, ?, ?)');
  const removeOne = db.prepare(
    'DELETE FROM recovery_attempts WHERE rowid = (SELECT rowid FROM recovery_attempts WHERE user_id = ? AND kind = ? AND at = ? LIMIT 1)',
  );
  const prune = db.prepare('DELETE FROM recovery_attempts WHERE user_id = ? AND kind = ? AND at <= ?');

  return {
    /** Counts one attempt unless the window's are used up (then false); counted before any check is made. */
    take(userId: number, kind: RecoveryAttemptKind, { limit, windowMs }: AttemptWindow, now: number): boolean {
      return db.transaction(() => {
        prune.run(userId, kind, now - windowMs);
        if ((count.get(userId, kind, now - windowMs) as { n: number }).n >= limit) return false;
        insert.run(userId, kind, now);
        return true;
      })();
    },
    /** Hands back an attempt that turned out right. */
    refund(userId: number, kind: RecoveryAttemptKind, at: number): void {
      removeOne.run(userId, kind, at);
    },
  };
}

export type RecoveryAttemptRepository = ReturnType<typeof createRecoveryAttemptRepository>;
