import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { DEMO, startServer, type TestServer } from '../testing/startServer';

const EMAIL = DEMO.drvnLogin;

async function latestCode(server: TestServer): Promise<string> {
  const response = await server.get(`/__dev/outbox?email=${encodeURIComponent(EMAIL)}`);
  const { messages } = (await response.json()) as { messages: { email: string; code: string }[] };
  return messages[0].code;
}

async function requestCode(server: TestServer): Promise<string> {
  const response = await server.post('/app/auth/recoverPassword', { email: EMAIL, tenant: 'dravin' });
  assert.deepEqual(await response.json(), { message: 'Enviamos um código de verificação para o seu e-mail' });
  return latestCode(server);
}

describe('password recovery by e-mailed code', () => {
  let server: TestServer;
  afterEach(() => server.close());

  it('sends a code, accepts it, changes the password once and signs in with the new one', async () => {
    const lines: string[] = [];
    server = await startServer({ logOutbox: (line) => lines.push(line) });
    const code = await requestCode(server);
    assert.match(code, /^\d{6}$/);
    assert.deepEqual(lines, [`[outbox] ${EMAIL}: ${code}`]);

    const checked = await server.post('/app/auth/code', { code_pin: code, email: EMAIL, tenant: 'dravin' });
    assert.equal(checked.status, 200);
    assert.deepEqual(await checked.json(), { message: 'Código válido' });

    const change = { password: 'nova-senha!', email: EMAIL, code_pin: code, checked: true, tenant: 'dravin' };
    const changed = await server.post('/app/auth/updatedPassword', change);
    assert.deepEqual(await changed.json(), { success: true, message: 'Senha alterada com sucesso' });

    const reused = await server.post('/app/auth/updatedPassword', { ...change, password: 'outra-senha!' });
    assert.equal(reused.status, 400);
    assert.deepEqual(await reused.json(), { success: false, message: 'Código inválido ou expirado' });

    const oldLogin = await server.post('/app/auth/login', DEMO);
    assert.equal(oldLogin.status, 401);
    const newLogin = await server.post('/app/auth/login', { ...DEMO, drvnSenha: 'nova-senha!' });
    assert.equal(newLogin.status, 200);
  });

  it('refuses a wrong code, a replaced code and a code for another e-mail', async () => {
    server = await startServer();
    const first = await requestCode(server);
    const second = await requestCode(server);
    const wrong = String((Number(second) + 1) % 1_000_000).padStart(6, '0');
    const attempts = [
      { code_pin: wrong, email: EMAIL },
      { code_pin: second, email: 'inadimplente@dravin.com.br' },
      ...(first === second ? [] : [{ code_pin: first, email: EMAIL }]),
    ];
    for (const attempt of attempts) {
      const response = await server.post('/app/auth/code', { ...attempt, tenant: 'dravin' });
      assert.equal(response.status, 400, JSON.stringify(attempt));
      assert.deepEqual(await response.json(), { message: 'Código inválido ou expirado' });
    }
  });

  it('refuses an expired code at both steps', async () => {
    server = await startServer({ settings: { recoveryCodeTtlMinutes: 0 } });
    const code = await requestCode(server);
    const checked = await server.post('/app/auth/code', { code_pin: code, email: EMAIL, tenant: 'dravin' });
    assert.equal(checked.status, 400);
    const changed = await server.post('/app/auth/updatedPassword', {
      password: 'nova-senha!',
      email: EMAIL,
      code_pin: code,
      checked: true,
      tenant: 'dravin',
    });
    assert.deepEqual(await changed.json(), { success: false, message: 'Código inválido ou expirado' });
  });

  it('answers unknown e-mails, missing fields and short passwords with their messages', async () => {
    server = await startServer();
    const unknown = await server.post('/app/auth/recoverPassword', { email: 'ninguem@x.com', tenant: 'dravin' });
    assert.equal(unknown.status, 404);
    assert.deepEqual(await unknown.json(), { message: 'E-mail não encontrado' });

    const missing = await server.post('/app/auth/recoverPassword', { tenant: 'dravin' });
    assert.equal(missing.status, 400);
    assert.deepEqual(await missing.json(), { message: 'Informe o e-mail' });

    const code = await requestCode(server);
    const short = await server.post('/app/auth/updatedPassword', {
      password: 'curta!',
      email: EMAIL,
      code_pin: code,
      checked: true,
      tenant: 'dravin',
    });
    assert.equal(short.status, 400);
    assert.deepEqual(await short.json(), { success: false, message: 'A senha deve ter pelo menos 8 caracteres' });

    // The refused attempt leaves the code usable.
    const checked = await server.post('/app/auth/code', { code_pin: code, email: EMAIL, tenant: 'dravin' });
    assert.equal(checked.status, 200);
  });
});
