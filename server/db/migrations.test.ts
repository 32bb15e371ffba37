import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { sha256 } from '../security/secrets';
import { startServer, TEST_SETTINGS } from '../testing/startServer';
import { MIGRATIONS, SCHEMA_VERSION } from './migrations';
import { seedAccounts } from './seed';

const folder = mkdtempSync(join(tmpdir(), 'dravin-migrations-'));

/** A demo database as the server kept it before its schema was numbered: version 0, the first schema. */
function previousVersionDatabase(file: string, signedInAt: Date): string {
  const db = new Database(file);
  db.exec(MIGRATIONS[0]);
  seedAccounts(db, TEST_SETTINGS);
  const { id } = db.prepare('SELECT id FROM users WHERE email = ?').get(TEST_SETTINGS.demoEmail) as { id: number };
  const token = 'a'.repeat(64);
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    sha256(token),
    id,
    signedInAt.toISOString(),
  );
  db.prepare('INSERT INTO recovery_codes (user_id, code_hash, expires_at) VALUES (?, ?, ?)').run(id, 'x', 0);
  db.close();
  return token;
}

describe('schema migrations', () => {
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('brings a database of the previous version up to date, keeping its data and sessions', async () => {
    const file = join(folder, 'previous.sqlite');
    const signedInAt = new Date(Date.UTC(2025, 5, 1, 12));
    const token = previousVersionDatabase(file, signedInAt);
    let clock = signedInAt.getTime() + 29 * 24 * 60 * 60 * 1000;
    const server = await startServer({ db: file, now: () => clock });

    assert.equal(server.database.pragma('user_version', { simple: true }), SCHEMA_VERSION);
    const columns = (table: string) =>
      (server.database.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name);
    assert.ok(columns('sessions').includes('started_at'));
    assert.ok(columns('recovery_attempts').includes('kind'));
    assert.ok(!columns('recovery_codes').includes('failed_attempts'));

    const vehicles = `/app/report/v2/BUSCA_VEICULOS?token=${token}`;
    assert.equal((await server.get(vehicles)).status, 200, 'the kept session still signs in');
    clock += 24 * 60 * 60 * 1000;
    assert.equal((await server.get(vehicles)).status, 401, 'and expires counted from when it began');
    await server.close();

    const again = await startServer({ db: file });
    assert.equal(again.database.pragma('user_version', { simple: true }), SCHEMA_VERSION, 'nothing runs twice');
    await again.close();
  });

  it('refuses a database made by a newer server', async () => {
    const file = join(folder, 'newer.sqlite');
    const db = new Database(file);
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    await assert.rejects(startServer({ db: file }), /newer/);
  });
});
