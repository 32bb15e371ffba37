import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startServer, TEST_SETTINGS, type TestServer } from '../testing/startServer';

describe('legacy push token deletion', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  const legacyTokens = () =>
    (server.database.prepare('SELECT token FROM legacy_push_tokens').all() as { token: string }[]).map((r) => r.token);

  it('refuses requests without the middleware token', async () => {
    const [token] = legacyTokens();
    const headers: (Record<string, string> | undefined)[] = [
      undefined,
      { Authorization: TEST_SETTINGS.middlewareToken },
      { Authorization: 'Token wrong' },
      { Authorization: `Bearer ${TEST_SETTINGS.middlewareToken}` },
      { Authorization: `Token ${TEST_SETTINGS.middlewareToken}x` },
    ];
    for (const header of headers) {
      const response = await server.post('/api/expo_token/delete_token/', { expo_token: token }, { headers: header });
      assert.equal(response.status, 401, JSON.stringify(header));
      assert.deepEqual(await response.json(), { message: 'Não autorizado' });
    }
    assert.ok(legacyTokens().includes(token));
  });

  it('deletes the token, with or without the trailing slash', async () => {
    const authorization = { Authorization: `Token ${TEST_SETTINGS.middlewareToken}` };
    const [first, second] = legacyTokens();
    for (const [path, token] of [
      ['/api/expo_token/delete_token/', first],
      ['/api/expo_token/delete_token', second],
    ]) {
      const response = await server.post(path, { expo_token: token }, { headers: authorization });
      assert.deepEqual(await response.json(), { success: true });
      assert.ok(!legacyTokens().includes(token), path);
    }
    const missing = await server.post('/api/expo_token/delete_token/', {}, { headers: authorization });
    assert.equal(missing.status, 400);
  });
});
