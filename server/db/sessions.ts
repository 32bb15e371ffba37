import type Database from 'better-sqlite3';
import { randomToken, sha256 } from '../security/secrets';
import { storedTimestamp } from '../time/brasiliaTime';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Only a hash of each session token is kept, so the table alone cannot sign anyone in. */
export function createSessionRepository(db: Database.Database) {
  const insert = db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, started_at) VALUES (?, ?, ?, ?)');
  const find = db.prepare('SELECT user_id, started_at FROM sessions WHERE token_hash = ?');
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const removeAllOf = db.prepare('DELETE FROM sessions WHERE user_id = ?');

  return {
    start(userId: number, now: number): string {
      const token = randomToken();
      insert.run(sha256(token), userId, storedTimestamp(now), now);
      return token;
    },
    /** The session's user while it is younger than `ttlDays`; an expired session is ended here. */
    findUserId(token: string, now: number, ttlDays: number): number | undefined {
      const row = find.get(sha256(token)) as { user_id: number; started_at: number } | undefined;
      if (!row) return undefined;
      if (now - row.started_at >= ttlDays * DAY_MS) {
        remove.run(sha256(token));
        return undefined;
      }
      return row.user_id;
    },
    end(token: string): void {
      remove.run(sha256(token));
    },
    endAllOf(userId: number): void {
      removeAllOf.run(userId);
    },
  };
}

export type SessionRepository = ReturnType<typeof createSessionRepository>;
