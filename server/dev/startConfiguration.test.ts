import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { demoServerOptions } from '../../scripts/demoServer';
import { createStaticSite } from '../../scripts/staticSite';
import { createServer } from '../createServer';
import { TEST_SETTINGS } from '../testing/startServer';

describe('the servers of npm start', () => {
  it('keeps the development controls off and still prints each recovery code', async () => {
    const printed: string[] = [];
    const original = console.log;
    console.log = (line: string) => printed.push(line);
    const api = await createServer({ ...demoServerOptions(8081), db: ':memory:', settings: TEST_SETTINGS });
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
      console.log = original;
      await api.close();
    }
    assert.match(printed.join('\n'), new RegExp(`^\\[outbox\\] ${TEST_SETTINGS.demoEmail}: \\d{6}$`, 'm'));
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
