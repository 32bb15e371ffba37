import type Database from 'better-sqlite3';
import { randomToken, sha256 } from '../security/secrets';

/** Only a hash of each session token is kept, so the table alone cannot sign anyone in. */
export function createSessionRepository(db: Database.Database) {
  const insert = db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)');
  const find = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?');
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');

  return {
    start(userId: number): string {
      const token = randomToken();
      insert.run(sha256(token), userId, new Date().toISOString());
      return token;
    },
    findUserId(token: string): number | undefined {
      const row = find.get(sha256(token)) as { user_id: number } | undefined;
      return row?.user_id;
    },
    end(token: string): void {
      remove.run(sha256(token));
    },
  };
}

export type SessionRepository = ReturnType<typeof createSessionRepository>;
