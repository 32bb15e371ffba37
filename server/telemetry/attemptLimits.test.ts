import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { DEMO, startServer, TEST_SETTINGS, type TestServer } from '../testing/startServer';
import { TOO_MANY_CODES } from './passwordRecovery';

const TOO_MANY = { message: 'Muitas tentativas. Aguarde alguns minutos e tente novamente.' };
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('guess limits', () => {
  let server: TestServer;
  afterEach(() => server.close());

  let clock = 0;
  const start = () => {
    clock = Date.UTC(2025, 5, 11, 12);
    return startServer({ now: () => clock });
  };

  const signInFrom = (address: string, credentials: Record<string, unknown>) =>
    server.app.inject({
      method: 'POST',
      url: '/app/auth/login',
      remoteAddress: address,
      payload: { ...DEMO, ...credentials },
    });
  const statuses = (answers: { statusCode: number }[]) => answers.map((answer) => answer.statusCode).sort();

  it("locks a stranger's address out of the account after 10 failures, not the owner elsewhere", async () => {
    server = await start();
    // Parallel, as a guesser would send them.
    const guesses = await Promise.all(
      Array.from({ length: 12 }, (_, i) => signInFrom('10.9.9.9', { drvnSenha: `errada-${i}` })),
    );
    assert.deepEqual(
      statuses(guesses),
      [...Array(10).fill(401), 429, 429],
      'the count holds while the hashes are still being checked',
    );
    const blocked = await signInFrom('10.9.9.9', {});
    assert.equal(blocked.statusCode, 429, 'even the right password, from that address');
    assert.deepEqual(blocked.json(), TOO_MANY);
    assert.equal((await signInFrom('10.0.0.1', {})).statusCode, 200, 'the owner signs in from home');
    assert.equal((await signInFrom('10.9.9.9', { drvnLogin: TEST_SETTINGS.defaulterEmail })).statusCode, 200);

    clock += 15 * MINUTE;
    assert.equal((await signInFrom('10.9.9.9', {})).statusCode, 200, 'the window has passed');
  });

  it('locks an e-mail for everyone only past its ceiling of 50 failures from many addresses', async () => {
    server = await start();
    const guesses = await Promise.all(
      Array.from({ length: 50 }, (_, i) => signInFrom(`10.1.${i >> 8}.${i & 255}`, { drvnSenha: 'errada' })),
    );
    assert.deepEqual(statuses(guesses), Array(50).fill(401));
    assert.equal((await signInFrom('10.0.0.1', {})).statusCode, 429);
    assert.equal((await signInFrom('10.0.0.1', { drvnLogin: TEST_SETTINGS.defaulterEmail })).statusCode, 200);
  });

  it('counts failures per client address over every e-mail, and not the successful sign-ins', async () => {
    server = await start();
    for (let i = 0; i < 20; i++) assert.equal((await signInFrom('10.0.0.1', {})).statusCode, 200);
    const guesses = await Promise.all(
      Array.from({ length: 30 }, (_, i) => signInFrom('10.0.0.1', { drvnLogin: `ninguem${i}@x.com` })),
    );
    assert.deepEqual(statuses(guesses), Array(30).fill(401));
    assert.equal((await signInFrom('10.0.0.1', {})).statusCode, 429);
    assert.equal((await signInFrom('10.0.0.2', {})).statusCode, 200, 'another address is not held up');
  });
});

describe('recovery code limits', () => {
  let server: TestServer;
  let mailed: string[];
  afterEach(() => server.close());

  let clock = 0;
  const start = async () => {
    clock = Date.UTC(2025, 5, 11, 12);
    mailed = [];
    server = await startServer({ now: () => clock, logOutbox: (line) => mailed.push(line) });
  };
  const askForCode = () => server.post('/app/auth/recoverPassword', { email: DEMO.drvnLogin, tenant: 'dravin' });
  const latestCode = async () => {
    const outbox = await (await server.get(`/__dev/outbox?email=${DEMO.drvnLogin}`)).json();
    return outbox.messages[0].code as string;
  };
  const check = (code_pin: string) =>
    server.post('/app/auth/code', { code_pin, email: DEMO.drvnLogin, tenant: 'dravin' });
  const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('sends at most 3 codes an hour to an e-mail, and no e-mail beyond them', async () => {
    await start();
    for (let i = 0; i < 3; i++) assert.equal((await askForCode()).status, 200, `code ${i + 1}`);
    const kept = await latestCode();
    for (let i = 0; i < 5; i++) {
      const refused = await askForCode();
      assert.equal(refused.status, 429);
      assert.deepEqual(await refused.json(), { message: TOO_MANY_CODES });
    }
    assert.equal(mailed.length, 3);
    assert.equal(await latestCode(), kept, 'the code the owner received still stands');
    assert.equal((await check(kept)).status, 200);

    clock += 60 * MINUTE;
    assert.equal((await askForCode()).status, 200, 'the hour has passed');
  });

  it('takes 5 wrong codes an hour per e-mail, which a fresh code does not reset', async () => {
    await start();
    await askForCode();
    const code = await latestCode();
    const guesses = await Promise.all(Array.from({ length: 7 }, () => check(wrongFor(code))));
    assert.deepEqual(guesses.map((answer) => answer.status).sort(), [400, 400, 400, 400, 400, 429, 429]);
    const right = await check(code);
    assert.equal(right.status, 429, 'the guesses are used up');
    assert.deepEqual(await right.json(), TOO_MANY);
    const change = await server.post('/app/auth/updatedPassword', {
      password: 'nova-senha!',
      email: DEMO.drvnLogin,
      code_pin: code,
      checked: true,
      tenant: 'dravin',
    });
    assert.deepEqual([change.status, await change.json()], [429, { success: false, ...TOO_MANY }]);

    await askForCode();
    assert.equal((await check(await latestCode())).status, 429, 'a fresh code keeps the count');

    clock += HOUR;
    await askForCode();
    assert.equal((await check(await latestCode())).status, 200, 'the hour has passed');
  });

  it('does not count right codes against the limit', async () => {
    await start();
    await askForCode();
    const code = await latestCode();
    for (let i = 0; i < 8; i++) assert.equal((await check(code)).status, 200, `check ${i + 1}`);
  });
});
