import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO, startServer, type TestServer } from '../testing/startServer';

const LOGIN = '/app/auth/login';

describe('faults chosen by tests', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ socket: true });
  });
  after(() => server.close());

  async function fault(faultBody: Record<string, unknown>): Promise<void> {
    const response = await server.post('/__dev/faults', { path: LOGIN, ...faultBody });
    assert.equal(response.status, 200, JSON.stringify(await response.clone().json()));
  }

  it('answers a chosen status with only the given message fields, or an empty body', async () => {
    const cases: [Record<string, unknown>, string][] = [
      [{ status: 400, menssage: 'Só menssage' }, '{"menssage":"Só menssage"}'],
      [{ status: 422, message: '', menssage: 'Vazio e cheio' }, '{"message":"","menssage":"Vazio e cheio"}'],
      [{ status: 500 }, ''],
    ];
    for (const [faultBody, expected] of cases) {
      await fault({ kind: 'status', times: 1, ...faultBody });
      const response = await server.post(LOGIN, DEMO);
      assert.equal(response.status, faultBody.status);
      assert.equal(await response.text(), expected);
    }
    assert.equal((await server.post(LOGIN, DEMO)).status, 200, 'times: 1 is used up');
  });

  it('answers 200 with a body that is not JSON', async () => {
    await fault({ kind: 'malformed', times: 1 });
    const response = await server.post(LOGIN, DEMO);
    assert.equal(response.status, 200);
    await assert.rejects(response.json(), SyntaxError);
  });

  it('drops the connection, for every method, until its count runs out', async () => {
    await fault({ kind: 'drop', times: 2 });
    await assert.rejects(server.post(LOGIN, DEMO), TypeError);
    await assert.rejects(server.get(LOGIN), TypeError);
    assert.equal((await server.post(LOGIN, DEMO)).status, 200);
  });

  it('delays, then handles the request normally', async () => {
    await fault({ kind: 'delay', ms: 50, times: 1 });
    const response = await server.post(LOGIN, DEMO);
    assert.equal(response.status, 200);
    assert.ok((await response.json()).token);
  });

  it('never answers a hung request, and lets clearing faults restore the path', async () => {
    await fault({ kind: 'hang' });
    const hung = server.post(LOGIN, DEMO, { signal: AbortSignal.timeout(200) });
    await assert.rejects(hung, { name: 'TimeoutError' });
    await server.get('/__dev/faults', { method: 'DELETE' });
    assert.equal((await server.post(LOGIN, DEMO)).status, 200);
  });

  it('refuses an incomplete fault', async () => {
    for (const faultBody of [
      { kind: 'status' },
      { kind: 'delay' },
      { kind: 'explode' },
      { path: 'app', kind: 'drop' },
    ]) {
      const response = await server.post('/__dev/faults', { path: LOGIN, ...faultBody });
      assert.equal(response.status, 400, JSON.stringify(faultBody));
      assert.equal(typeof (await response.json()).message, 'string');
    }
  });
});

/** Resolves once the server's request log holds a request to the path. */
async function logged(server: TestServer, path: string): Promise<void> {
  for (;;) {
    const { requests } = (await (await server.get(`/__dev/requests?path=${path}`)).json()) as { requests: unknown[] };
    if (requests.length > 0) return;
    await new Promise(setImmediate);
  }
}

describe('closing the server', () => {
  it('ends hung and delayed requests instead of waiting for them', async () => {
    const server = await startServer({ socket: true });
    await server.post('/__dev/faults', { path: '/app/auth/code', kind: 'hang' });
    await server.post('/__dev/faults', { path: '/app/auth/logout', kind: 'delay', ms: 60_000 });
    const outcomes = [server.post('/app/auth/code', {}), server.post('/app/auth/logout', {})].map((request) =>
      assert.rejects(request, TypeError),
    );
    // Both requests are logged before their fault plays: once they are in the log, both are held.
    await Promise.all(['/app/auth/code', '/app/auth/logout'].map((path) => logged(server, path)));
    await server.close();
    await Promise.all(outcomes);
  });
});
