import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO, signIn, startServer, TEST_SETTINGS, type TestServer } from '../testing/startServer';

describe('sign-in, sign-out and device registration', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  const devicesOf = (userId: number) =>
    server.database.prepare('SELECT token FROM push_devices WHERE user_id = ? ORDER BY token').all(userId);

  it('signs the demo customer in with every field the app reads and registers the device', async () => {
    const device = { token: 'push-1', device_name: 'Celular', device_model: 'Pixel 8', version: 'Android 14' };
    const response = await server.post('/app/auth/login', { ...DEMO, drvnLogin: ' Demo@Dravin.com.br', device });
    assert.equal(response.status, 200);
    const body = await response.json();
    assert.match(body.token, /^[0-9a-f]{64}$/);
    assert.deepEqual(
      { ...body, token: 'T' },
      {
        id_usuario: body.id_usuario,
        usr_lgn: TEST_SETTINGS.demoEmail,
        token: 'T',
        status_usuario: 'ATIVO',
        id_cliente: body.id_cliente,
        tipo_usuario: 'CLIENTE',
        nome_usuario: 'Maria Clara Fernandes Souza',
        status_financeiro: false,
        is_prime: true,
      },
    );
    assert.deepEqual(devicesOf(body.id_usuario), [{ token: 'push-1' }]);
  });

  it('signs in the customer with a payment default', async () => {
    const response = await server.post('/app/auth/login', { ...DEMO, drvnLogin: TEST_SETTINGS.defaulterEmail });
    const body = await response.json();
    assert.equal(body.status_financeiro, true);
    assert.notEqual(body.id_cliente, undefined);
  });

  it('refuses a wrong password and an unknown e-mail with the same message', async () => {
    for (const credentials of [{ drvnSenha: 'wrong-password' }, { drvnLogin: "x' OR '1'='1" }]) {
      const response = await server.post('/app/auth/login', { ...DEMO, ...credentials });
      assert.equal(response.status, 401);
      assert.deepEqual(await response.json(), { message: 'E-mail ou senha incorretos' });
    }
  });

  it('answers 400 with a message for missing, blank, odd-typed and malformed input', async () => {
    const cases: [string, unknown, string][] = [
      ['no login', { drvnSenha: 'demo1234', tenant: 'dravin' }, 'Informe o e-mail'],
      ['blank login', { ...DEMO, drvnLogin: '   ' }, 'Informe o e-mail'],
      ['login not a text', { ...DEMO, drvnLogin: ['demo@dravin.com.br'] }, 'E-mail inválido'],
      ['no password', { ...DEMO, drvnSenha: undefined }, 'Informe a senha'],
      ['password not a text', { ...DEMO, drvnSenha: 1234 }, 'Senha inválida'],
      ['other tenant', { ...DEMO, tenant: 'outro' }, 'Tenant inválido'],
      ['device not an object', { ...DEMO, device: 'pixel' }, 'Dados do dispositivo inválidos'],
      ['malformed JSON', '{"drvnLogin": ', 'O corpo da requisição não é um JSON válido'],
      ['array body', '[1,2]', 'O corpo da requisição deve ser um objeto JSON'],
    ];
    for (const [name, body, message] of cases) {
      const response = await server.post('/app/auth/login', body);
      assert.equal(response.status, 400, name);
      assert.deepEqual(await response.json(), { message }, name);
    }
  });

  it('refuses a device field over 200 characters, at sign-in and at registration, storing nothing', async () => {
    const token = await signIn(server);
    const { id_usuario: userId } = await (await server.post('/app/auth/login', DEMO)).json();
    const before = devicesOf(userId);
    // As close to a mebibyte as the body limit lets through.
    const mebibyte = 'x'.repeat(1024 * 1024 - 1024);
    const message = { message: 'Os dados do dispositivo devem ter até 200 caracteres por campo' };
    for (const device of [{ token: 'push-big', device_name: mebibyte }, { token: 'y'.repeat(201) }]) {
      const login = await server.post('/app/auth/login', { ...DEMO, device });
      assert.deepEqual([login.status, await login.json()], [400, message]);
      const refresh = await server.post(`/app/notification/refreshDeviceToken?token=${token}`, {
        tenant: 'dravin',
        device,
      });
      assert.deepEqual([refresh.status, await refresh.json()], [400, message]);
    }
    assert.deepEqual(devicesOf(userId), before);
  });

  it('keeps the 20 devices registered last of a user', async () => {
    const token = await signIn(server);
    const { id_usuario: userId } = await (await server.post('/app/auth/login', DEMO)).json();
    for (let i = 0; i < 25; i++) {
      const device = { token: `aparelho-${String(i).padStart(2, '0')}` };
      await server.post(`/app/notification/refreshDeviceToken?token=${token}`, { tenant: 'dravin', device });
    }
    const kept = (devicesOf(userId) as { token: string }[]).map((row) => row.token);
    assert.equal(kept.length, 20);
    assert.ok(kept.includes('aparelho-24') && !kept.includes('aparelho-00'), kept.join());
  });

  it('requires a live session on logout and device registration', async () => {
    const device = { token: 'push-2' };
    for (const path of ['/app/auth/logout', '/app/notification/refreshDeviceToken']) {
      for (const token of [undefined, 'not-a-session']) {
        const query = token ? `?token=${token}` : '';
        const response = await server.post(path + query, { token, tenant: 'dravin', device });
        assert.equal(response.status, 401, `${path} ${token}`);
        assert.deepEqual(await response.json(), { message: 'Sessão expirada. Entre novamente.' });
      }
    }
  });

  it('registers a device, then logout unregisters it and ends the session', async () => {
    const token = await signIn(server);
    const userId = (
      server.database.prepare('SELECT id FROM users WHERE email = ?').get(DEMO.drvnLogin) as { id: number }
    ).id;

    const refused = await server.post(`/app/notification/refreshDeviceToken?token=${token}`, {
      token,
      tenant: 'dravin',
      device: { device_name: 'Sem push' },
    });
    assert.equal(refused.status, 400);

    // The body token alone is enough on a POST.
    const registered = await server.post('/app/notification/refreshDeviceToken', {
      token,
      tenant: 'dravin',
      device: { token: 'push-3', device_name: 'Tablet', device_model: 'Tab', version: 'Android 13' },
    });
    assert.deepEqual(await registered.json(), { message: 'Dispositivo registrado' });
    assert.ok(devicesOf(userId).some((row) => (row as { token: string }).token === 'push-3'));

    const out = await server.post(`/app/auth/logout?token=${token}`, { token, deviceToken: 'push-3' });
    assert.deepEqual(await out.json(), { success: true });
    assert.ok(!devicesOf(userId).some((row) => (row as { token: string }).token === 'push-3'));

    const again = await server.post(`/app/auth/logout?token=${token}`, { token });
    assert.equal(again.status, 401);
  });

  it('answers unknown paths with 404 and stores session tokens only as hashes', async () => {
    const response = await server.post('/app/nothing/here', {});
    assert.equal(response.status, 404);
    assert.deepEqual(await response.json(), { message: 'Recurso não encontrado' });

    const token = await signIn(server);
    const stored = server.database.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    assert.ok(stored.length > 0 && stored.every((row) => row.token_hash !== token));
  });
});
