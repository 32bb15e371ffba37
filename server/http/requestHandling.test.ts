import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO, startServer } from '../testing/startServer';
import { BODY_LIMIT_BYTES } from './jsonBody';

describe('request handling', () => {
  it('answers 500 when a handler fails and keeps serving', async () => {
    const server = await startServer();
    server.database.close();
    const failed = await server.post('/app/auth/login', DEMO);
    assert.equal(failed.status, 500);
    assert.deepEqual(await failed.json(), { message: 'Erro interno do servidor' });
    assert.equal((await server.get('/elsewhere')).status, 404);
    await server.close();
  });

  it('refuses a body over the size limit', async () => {
    const server = await startServer();
    const response = await server.post('/app/auth/login', { ...DEMO, filler: 'x'.repeat(BODY_LIMIT_BYTES) });
    assert.equal(response.status, 413);
    assert.deepEqual(await response.json(), { message: 'Requisição muito grande' });
    await server.close();
  });
});
