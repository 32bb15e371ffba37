import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { DEMO, signIn, startServer, TEST_SETTINGS, type TestServer } from '../testing/startServer';

const DAY = 24 * 60 * 60 * 1000;

describe('session lifetime', () => {
  let server: TestServer;
  afterEach(() => server.close());

  const statusWith = async (token: string) => (await server.get(`/app/registration/typesOfFuel?token=${token}`)).status;

  it('ends a session once it is SESSION_TTL_DAYS old, by the server clock', async () => {
    let clock = Date.UTC(2025, 5, 11, 12);
    server = await startServer({ now: () => clock, settings: { sessionTtlDays: 2 } });
    const token = await signIn(server);
    clock += 2 * DAY - 1;
    assert.equal(await statusWith(token), 200);
    clock += 1;
    assert.equal(await statusWith(token), 401);
    clock -= 1;
    assert.equal(await statusWith(token), 401, 'an expired session is gone, not just hidden');
  });

  it('ends every session of the user when the password changes, and only theirs', async () => {
    server = await startServer();
    const [phone, tablet] = [await signIn(server), await signIn(server)];
    const other = await signIn(server, { drvnLogin: TEST_SETTINGS.defaulterEmail });

    await server.post('/app/auth/recoverPassword', { email: DEMO.drvnLogin, tenant: 'dravin' });
    const { messages } = await (await server.get(`/__dev/outbox?email=${DEMO.drvnLogin}`)).json();
    const changed = await server.post('/app/auth/updatedPassword', {
      password: 'nova-senha!',
      email: DEMO.drvnLogin,
      code_pin: messages[0].code,
      checked: true,
      tenant: 'dravin',
    });
    assert.equal(changed.status, 200);

    assert.deepEqual([await statusWith(phone), await statusWith(tablet)], [401, 401]);
    assert.equal(await statusWith(other), 200);
  });

  it('ends the session on any logout with a valid token, whatever else the body holds', async () => {
    server = await startServer();
    const cases: [string, unknown, number][] = [
      ['no device token', {}, 200],
      ['an empty body', '', 200],
      ['a null device token', { deviceToken: null }, 200],
      ['a device token', { deviceToken: 'push-1' }, 200],
      ['a device token of the wrong type', { deviceToken: 42 }, 400],
    ];
    for (const [label, body, status] of cases) {
      const token = await signIn(server);
      const answer = await server.post(`/app/auth/logout?token=${token}`, body);
      assert.equal(answer.status, status, label);
      assert.equal(await statusWith(token), 401, label);
    }
  });

  it('removes only the device named at logout', async () => {
    server = await startServer();
    const devices = () => server.database.prepare('SELECT token FROM push_devices ORDER BY token').all();
    const [phone, tablet] = [
      await signIn(server, { device: { token: 'push-phone' } }),
      await signIn(server, { device: { token: 'push-tablet' } }),
    ];
    await server.post(`/app/auth/logout?token=${tablet}`, {});
    assert.deepEqual(devices(), [{ token: 'push-phone' }, { token: 'push-tablet' }]);
    await server.post(`/app/auth/logout?token=${phone}`, { deviceToken: 'push-phone' });
    assert.deepEqual(devices(), [{ token: 'push-tablet' }]);
  });

  it('answers a malformed logout body with a 400 in Portuguese', async () => {
    server = await startServer();
    const token = await signIn(server);
    for (const body of ['{"deviceToken":', '[]', 'null']) {
      const answer = await server.post(`/app/auth/logout?token=${token}`, body);
      assert.equal(answer.status, 400, body);
      assert.match((await answer.json()).message, /^O corpo da requisição/, body);
    }
  });
});
