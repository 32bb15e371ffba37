import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { DEMO, startServer, TEST_SETTINGS, type TestServer } from '../testing/startServer';

const TOO_MANY = { message: 'Muitas tentativas. Aguarde alguns minutos e tente novamente.' };
const MINUTE = 60_000;

describe('guess limits', () => {
  let server: TestServer;
  afterEach(() => server.close());

  let clock = 0;
  const start = () => startServer({ now: () => clock });

  const signInFrom = (address: string, credentials: Record<string, unknown>) =>
    server.app.inject({
      method: 'POST',
      url: '/app/auth/login',
      remoteAddress: address,
      payload: { ...DEMO, ...credentials },
    });

  it('allows 10 failed sign-ins per e-mail in 15 minutes, then answers 429 even to the right password', async () => {
    clock = Date.UTC(2025, 5, 11, 12);
    server = await start();
    // Ten addresses, so that only the e-mail's own count is in play; parallel, as a guesser would send them.
    const guesses = await Promise.all(
      Array.from({ length: 12 }, (_, i) => signInFrom(`10.0.0.${i}`, { drvnSenha: `errada-${i}` })),
    );
    assert.deepEqual(
      guesses.map((answer) => answer.statusCode).sort(),
      [...Array(10).fill(401), 429, 429],
      'the count holds while the hashes are still being checked',
    );
    const blocked = await signInFrom('10.0.1.1', {});
    assert.equal(blocked.statusCode, 429);
    assert.deepEqual(blocked.json(), TOO_MANY);
    assert.equal((await signInFrom('10.0.1.1', { drvnLogin: TEST_SETTINGS.defaulterEmail })).statusCode, 200);

    clock += 15 * MINUTE;
    assert.equal((await signInFrom('10.0.1.1', {})).statusCode, 200, 'the window has passed');
  });

  it('counts failures per client address over every e-mail, and not the successful sign-ins', async () => {
    clock = Date.UTC(2025, 5, 11, 12);
    server = await start();
    for (let i = 0; i < 20; i++) assert.equal((await signInFrom('10.0.0.1', {})).statusCode, 200);
    for (let i = 0; i < 10; i++) {
      assert.equal((await signInFrom('10.0.0.1', { drvnLogin: `ninguem${i}@x.com` })).statusCode, 401);
    }
    assert.equal((await signInFrom('10.0.0.1', {})).statusCode, 429);
    assert.equal((await signInFrom('10.0.0.2', {})).statusCode, 200, 'another address is not held up');
  });

  it('voids a recovery code after 5 wrong guesses, until a new code is sent', async () => {
    clock = Date.UTC(2025, 5, 11, 12);
    server = await start();
    const requestCode = async () => {
      await server.post('/app/auth/recoverPassword', { email: DEMO.drvnLogin, tenant: 'dravin' });
      const outbox = await (await server.get(`/__dev/outbox?email=${DEMO.drvnLogin}`)).json();
      return outbox.messages[0].code as string;
    };
    const check = (code_pin: string) =>
      server.post('/app/auth/code', { code_pin, email: DEMO.drvnLogin, tenant: 'dravin' });
    const code = await requestCode();
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    const guesses = await Promise.all(Array.from({ length: 7 }, () => check(wrong)));
    assert.deepEqual(guesses.map((answer) => answer.status).sort(), [400, 400, 400, 400, 400, 429, 429]);
    const right = await check(code);
    assert.equal(right.status, 429, 'the code is void');
    assert.deepEqual(await right.json(), TOO_MANY);
    const change = await server.post('/app/auth/updatedPassword', {
      password: 'nova-senha!',
      email: DEMO.drvnLogin,
      code_pin: code,
      checked: true,
      tenant: 'dravin',
    });
    assert.equal(change.status, 429);
    assert.deepEqual(await change.json(), { success: false, ...TOO_MANY });

    const fresh = await requestCode();
    assert.equal((await check(fresh)).status, 200);
  });

  it('does not count right codes against the limit', async () => {
    clock = Date.UTC(2025, 5, 11, 12);
    server = await start();
    await server.post('/app/auth/recoverPassword', { email: DEMO.drvnLogin, tenant: 'dravin' });
    const { messages } = await (await server.get(`/__dev/outbox?email=${DEMO.drvnLogin}`)).json();
    for (let i = 0; i < 8; i++) {
      const answer = await server.post('/app/auth/code', {
        code_pin: messages[0].code,
        email: DEMO.drvnLogin,
        tenant: 'dravin',
      });
      assert.equal(answer.status, 200, `check ${i + 1}`);
    }
  });
});
