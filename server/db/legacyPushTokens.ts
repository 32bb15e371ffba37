import type Database from 'better-sqlite3';

export function createLegacyPushTokenRepository(db: Database.Database) {
  const remove = db.prepare('DELETE FROM legacy_push_tokens WHERE token = ?');

  return {
    remove(token: string): void {
      remove.run(token);
    },
  };
}

export type LegacyPushTokenRepository = ReturnType<typeof createLegacyPushTokenRepository>;
