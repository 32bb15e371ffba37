import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO, signIn, startServer } from '../testing/startServer';

describe('development controls', () => {
  it('shows what the app sent, with passwords and tokens masked', async () => {
    const server = await startServer();
    const token = await signIn(server);
    await server.post(`/app/auth/logout/?token=${token}`, { token, deviceToken: 'push-1' });
    await server.post('/app/auth/logout', { deviceToken: 'push-1' });

    const login = await (await server.get('/__dev/requests?path=/app/auth/login')).json();
    assert.deepEqual(login.requests, [
      { method: 'POST', path: '/app/auth/login', query: {}, body: { ...DEMO, drvnSenha: '***' }, headers: {} },
    ]);

    const logout = await (await server.get('/__dev/requests?path=/app/auth/logout')).json();
    assert.equal(logout.requests.length, 2);
    assert.deepEqual(logout.requests[0].query, { token: '***' });
    assert.equal(logout.requests[0].body.token, '***');
    assert.deepEqual(logout.requests[1], {
      method: 'POST',
      path: '/app/auth/logout',
      query: {},
      body: { deviceToken: 'push-1' },
      headers: {},
    });
    await server.close();
  });

  it('reset drops sessions, codes, faults and logs and seeds again', async () => {
    const server = await startServer();
    const token = await signIn(server);
    await server.post('/app/auth/recoverPassword', { email: DEMO.drvnLogin, tenant: 'dravin' });
    await server.post('/__dev/faults', { path: '/app/auth/login', kind: 'status', status: 500 });

    assert.equal((await server.post('/__dev/reset', {})).status, 200);

    assert.equal((await server.post('/app/auth/login', DEMO)).status, 200, 'fault cleared, demo user seeded');
    const logout = await server.post(`/app/auth/logout?token=${token}`, { token });
    assert.equal(logout.status, 401, 'old session gone');
    const outbox = await (await server.get('/__dev/outbox')).json();
    assert.deepEqual(outbox.messages, []);
    await server.close();
  });

  it('is absent when development controls are off', async () => {
    const server = await startServer({ devControls: false });
    for (const path of ['/__dev/outbox', '/__dev/requests?path=/app/auth/login']) {
      assert.equal((await server.get(path)).status, 404, path);
    }
    assert.equal((await server.post('/__dev/faults', { path: '/app/auth/login', kind: 'drop' })).status, 404);
    assert.equal((await server.post('/app/auth/login', DEMO)).status, 200);
    await server.close();
  });

  it('moves the clock forward for the whole fleet, and reset brings it back', async () => {
    const server = await startServer({ now: () => Date.UTC(2025, 5, 11, 18, 30) });
    const token = await signIn(server);
    const timeOf = async () =>
      (await (await server.get(`/app/report/v2/BUSCA_VEICULOS?vei_id=1001&token=${token}`)).json()).dados[0]
        .data_trans_gprs;
    const before = await timeOf();
    assert.equal((await server.post('/__dev/clock', { advanceMs: 3_600_000 })).status, 200);
    assert.notEqual(await timeOf(), before);
    for (const advanceMs of [-1, 365 * 24 * 3_600_000 + 1, 1e308, '3600000']) {
      assert.equal((await server.post('/__dev/clock', { advanceMs })).status, 400, String(advanceMs));
    }
    await server.post('/__dev/reset', {});
    const again = await signIn(server);
    const afterReset = (await (await server.get(`/app/report/v2/BUSCA_VEICULOS?vei_id=1001&token=${again}`)).json())
      .dados[0].data_trans_gprs;
    assert.equal(afterReset, before);
    await server.close();
  });

  it('answers only requests addressed to this machine, so a rebound domain cannot read the outbox', async () => {
    const server = await startServer();
    const outbox = (host: string) => server.app.inject({ url: '/__dev/outbox', headers: { host } });
    for (const host of ['evil.example', 'evil.example:3333', 'localhost.evil.example']) {
      const refused = await outbox(host);
      assert.equal(refused.statusCode, 403, host);
      assert.deepEqual(refused.json(), { message: 'Controles de desenvolvimento só atendem o próprio computador' });
    }
    for (const host of ['localhost:3333', '127.0.0.1:3333', '[::1]:3333', '192.168.0.10']) {
      const allowed = await outbox(host);
      assert.equal(allowed.statusCode, 200, host);
      assert.equal(allowed.headers['cache-control'], 'no-store', 'the outbox holds codes');
    }
    await server.close();
  });
});
