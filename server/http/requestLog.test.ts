import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startServer } from '../testing/startServer';
import { BODY_LIMIT_BYTES } from './jsonBody';
import { createRequestLog, LOG_BYTE_LIMIT, MASK, MAX_LOGGED_DEPTH, TOO_DEEP } from './requestLog';

describe('request log', () => {
  it('masks passwords, tokens, recovery codes and the Authorization credential, at any depth', () => {
    const log = createRequestLog();
    log.record({
      method: 'POST',
      path: '/app/auth/updatedPassword',
      query: { token: 'session-token', page: '2' },
      body: { password: 'p', drvnSenha: 'p', code_pin: '123456', device: { token: 'push' }, email: 'a@b.c' },
      headers: { authorization: 'Token middleware-secret' },
    });
    assert.deepEqual(log.list('/app/auth/updatedPassword'), [
      {
        method: 'POST',
        path: '/app/auth/updatedPassword',
        query: { token: MASK, page: '2' },
        body: { password: MASK, drvnSenha: MASK, code_pin: MASK, device: { token: MASK }, email: 'a@b.c' },
        headers: { authorization: `Token ${MASK}` },
      },
    ]);
  });

  it('keeps the newest entries within its byte limit, over every path', () => {
    const log = createRequestLog(2_000);
    for (let i = 0; i < 100; i++) {
      log.record({ method: 'GET', path: `/p${i % 3}`, query: { i: String(i) }, body: {}, headers: {} });
    }
    assert.ok(log.size() <= 2_000, String(log.size()));
    const kept = ['/p0', '/p1', '/p2'].flatMap((path) => log.list(path).map((entry) => Number(entry.query.i)));
    const newest = Math.max(...kept);
    assert.equal(newest, 99);
    assert.deepEqual(
      kept.sort((a, b) => a - b),
      Array.from({ length: kept.length }, (_, k) => newest - kept.length + 1 + k),
      'exactly the newest ones',
    );
  });

  it('answers a deeply nested body with a 4xx and logs it cut at a fixed depth', async () => {
    const server = await startServer();
    const depth = 10_000;
    const nested = `${'{"a":'.repeat(depth)}{}${'}'.repeat(depth)}`;
    for (const path of ['/app/auth/login', '/app/nada', '/__dev/faults']) {
      const answer = await server.post(path, nested);
      assert.ok(answer.status >= 400 && answer.status < 500, `${path}: ${answer.status}`);
    }
    const [logged] = (await (await server.get('/__dev/requests?path=/app/auth/login')).json()).requests;
    let level = logged.body;
    for (let i = 0; i < MAX_LOGGED_DEPTH; i++) level = level.a;
    assert.equal(level, TOO_DEEP);
    await server.close();
  });

  it('stays bounded under large bodies sent through the server', async () => {
    const server = await startServer();
    const big = { filler: 'x'.repeat(BODY_LIMIT_BYTES - 100) };
    for (let i = 0; i < 20; i++) await server.post('/app/nothing', big);
    const { requests } = await (await server.get('/__dev/requests?path=/app/nothing')).json();
    assert.equal(requests.length, 20);
    assert.deepEqual(requests[0].body, { omitted: `${JSON.stringify(big).length} bytes` });
    assert.ok(JSON.stringify(requests).length < LOG_BYTE_LIMIT);
    await server.close();
  });
});
