import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { describe, it } from 'node:test';
import { demoServerOptions } from '../demo/demoServer';
import { createStaticSite } from '../demo/staticSite';
import { createServer } from '../createServer';
import { TEST_SETTINGS } from '../testing/startServer';

/** The log lines a server writes, as the JSON objects pino makes of them. */
function logLines() {
  const chunks: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      chunks.push(String(chunk));
      done();
    },
  });
  const lines = () =>
    chunks
      .join('')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as { msg?: string });
  return { stream, lines };
}

describe('the servers of npm start', () => {
  it('keeps the development controls off and still logs each recovery code', async () => {
    const log = logLines();
    const api = await createServer({
      ...demoServerOptions(8081),
      db: ':memory:',
      settings: { ...TEST_SETTINGS, logLevel: 'info' },
      logStream: log.stream,
    });
    try {
      for (const [method, url] of [
        ['GET', '/__dev/outbox'],
        ['GET', '/__dev/requests?path=/app/auth/login'],
        ['POST', '/__dev/reset'],
        ['POST', '/__dev/faults'],
        ['POST', '/__dev/clock'],
        ['DELETE', '/__dev/faults'],
      ] as const) {
        assert.equal(
          (await api.app.inject({ method, url, payload: method === 'GET' ? undefined : {} })).statusCode,
          404,
        );
      }
      const sent = await api.app.inject({
        method: 'POST',
        url: '/app/auth/recoverPassword',
        payload: { email: TEST_SETTINGS.demoEmail, tenant: 'dravin' },
      });
      assert.equal(sent.statusCode, 200);
    } finally {
      await api.close();
    }
    const messages = log.lines().map((line) => line.msg ?? '');
    assert.ok(
      messages.some((message) => new RegExp(`^\\[outbox\\] ${TEST_SETTINGS.demoEmail}: \\d{6}$`).test(message)),
      messages.join('\n'),
    );
  });

  it('logs every request without its password, token or credential', async () => {
    const log = logLines();
    const api = await createServer({
      ...demoServerOptions(8081),
      db: ':memory:',
      settings: { ...TEST_SETTINGS, logLevel: 'info', middlewareToken: 'segredo-do-middleware' },
      logStream: log.stream,
    });
    try {
      const login = await api.app.inject({
        method: 'POST',
        url: '/app/auth/login',
        payload: { drvnLogin: TEST_SETTINGS.demoEmail, drvnSenha: TEST_SETTINGS.demoPassword, tenant: 'dravin' },
      });
      const { token } = login.json() as { token: string };
      await api.app.inject({ url: `/app/registration/typesOfFuel?token=${token}&id=1` });
      await api.app.inject({
        method: 'POST',
        url: '/api/expo_token/delete_token/',
        headers: { authorization: 'Token segredo-do-middleware' },
        payload: { expo_token: 'x' },
      });
    } finally {
      await api.close();
    }
    const text = log
      .lines()
      .map((line) => JSON.stringify(line))
      .join('\n');
    assert.match(text, /typesOfFuel\?token=\*\*\*&id=1/);
    for (const secret of [TEST_SETTINGS.demoPassword, 'segredo-do-middleware'])
      assert.ok(!text.includes(secret), secret);
    assert.ok(!/token=[0-9a-f]{16}/.test(text));
  });

  it('serves the web build, falls back to the app page, and answers a malformed target with 400', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dravin-site-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'bundle.js'), 'run()');
    const site = await createStaticSite(dir);
    try {
      const answers = await Promise.all(
        ['/bundle.js', '/vehicles/1001', '/%', '/%E0%A4%A', '/../package.json'].map((url) => site.inject({ url })),
      );
      assert.deepEqual(
        answers.map((answer) => [answer.statusCode, answer.body]),
        [
          [200, 'run()'],
          [200, '<html>app</html>'],
          [400, 'Endereço inválido'],
          [400, 'Endereço inválido'],
          [200, '<html>app</html>'],
        ],
      );
      assert.match(String(answers[0].headers['content-type']), /javascript/);
    } finally {
      await site.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
