import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO, startServer, type TestServer } from '../testing/startServer';

describe('CORS', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ origins: ['http://localhost:8081'] });
  });
  after(() => server.close());

  const preflight = (origin: string) =>
    server.get('/app/auth/login', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });

  it('answers the preflight of an allowed origin, even while the path has a fault', async () => {
    await server.post('/__dev/faults', { path: '/app/auth/login', kind: 'drop', times: 1 });
    const response = await preflight('http://localhost:8081');
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(response.headers.get('access-control-allow-methods'), 'GET, POST, OPTIONS');
    assert.equal(response.headers.get('access-control-allow-headers'), 'Content-Type, Authorization');
    assert.equal(response.headers.get('vary'), 'Origin');
    await server.get('/__dev/faults', { method: 'DELETE' });
  });

  it('gives a foreign origin no CORS headers', async () => {
    const response = await preflight('http://evil.example');
    assert.equal(response.headers.get('access-control-allow-origin'), null);
    assert.equal(response.headers.get('access-control-allow-methods'), null);
    const normal = await server.post('/app/auth/login', DEMO, { headers: { Origin: 'http://evil.example' } });
    assert.equal(normal.headers.get('access-control-allow-origin'), null);
  });

  it('adds the allowed origin to normal and faulted answers', async () => {
    const headers = { Origin: 'http://localhost:8081' };
    const normal = await server.post('/app/auth/login', DEMO, { headers });
    assert.equal(normal.headers.get('access-control-allow-origin'), 'http://localhost:8081');

    await server.post('/__dev/faults', { path: '/app/auth/login', kind: 'status', status: 503, times: 1 });
    const faulted = await server.post('/app/auth/login', DEMO, { headers });
    assert.equal(faulted.status, 503);
    assert.equal(faulted.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });
});

describe('headers of a service strangers can reach', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ origins: ['http://localhost:8081'] });
  });
  after(() => server.close());

  it('sends the security headers on every answer, framing allowed to the app only', async () => {
    for (const path of ['/app/registration/typesOfFuel', '/app/report/manual', '/elsewhere']) {
      const { headers } = await server.get(path);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(headers.get('cross-origin-resource-policy'), 'cross-origin', path);
      assert.equal(headers.get('referrer-policy'), 'no-referrer', path);
      assert.match(
        headers.get('content-security-policy') ?? '',
        /frame-ancestors 'self' http:\/\/localhost:8081/,
        path,
      );
    }
    const chat = await server.get('/chat');
    assert.match(chat.headers.get('content-security-policy') ?? '', /frame-ancestors 'self' http:\/\/localhost:8081$/);
  });

  it('keeps answers that carry a token or a code out of every cache', async () => {
    const answers = [
      await server.post('/app/auth/login', DEMO),
      await server.post('/app/auth/login', { ...DEMO, drvnSenha: 'errada' }),
      await server.post('/app/auth/recoverPassword', { email: DEMO.drvnLogin, tenant: 'dravin' }),
      await server.post('/app/auth/code', { email: DEMO.drvnLogin, code_pin: '000000', tenant: 'dravin' }),
    ];
    assert.deepEqual(
      answers.map((answer) => answer.headers.get('cache-control')),
      ['no-store', 'no-store', 'no-store', 'no-store'],
    );
  });
});
