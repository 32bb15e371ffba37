import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { startServer, type TestServer } from '../testing/startServer';

/** Everything the server writes back on a raw connection, once it closes it. */
function untilClosed(socket: Socket): Promise<string> {
  const chunks: Buffer[] = [];
  socket.on('data', (chunk) => chunks.push(chunk));
  return new Promise((resolve) => socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8'))));
}

describe('connections that take too long', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ socket: true, settings: { requestTimeoutMs: 300, maxRequestsPerSocket: 2 } });
  });
  after(() => server.close());

  it('cuts a body that trickles in byte by byte, with a Portuguese 408', async () => {
    const { port } = new URL(server.base);
    const socket = connect(Number(port), '127.0.0.1');
    const answer = untilClosed(socket);
    socket.write(
      'POST /app/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
    );
    // One byte every 50 ms would take 50 s to finish the body; the server ends it long before.
    const trickle = setInterval(() => socket.writable && socket.write(' '), 50);
    const received = await answer;
    clearInterval(trickle);
    assert.match(received, /^HTTP\/1\.1 408 /);
    assert.match(received, /\{"message":"A requisição demorou demais para chegar"\}$/);
  });

  it('closes a kept-alive connection after its share of requests', async () => {
    const { port } = new URL(server.base);
    const socket = connect(Number(port), '127.0.0.1');
    const answer = untilClosed(socket);
    const request = 'GET /chat HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';
    socket.write(request + request + request);
    const statuses = [...(await answer).matchAll(/^HTTP\/1\.1 (\d{3})/gm)].map((match) => match[1]);
    assert.deepEqual(statuses.slice(0, 2), ['200', '200']);
    assert.ok(statuses.length <= 3 && (statuses[2] ?? '503') === '503', statuses.join());
  });
});
