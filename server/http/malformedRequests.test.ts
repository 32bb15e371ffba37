import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { DEMO, startServer, type TestServer } from '../testing/startServer';
import { signedInServer } from '../testing/signedInServer';
import { BODY_LIMIT_BYTES } from './jsonBody';

/** Sends bytes exactly as written (fetch would refuse or repair them) and gives the status of the answer. */
function rawStatus(base: string, request: string | Buffer): Promise<number> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.end(request));
    let head = '';
    socket.on('data', (chunk) => {
      head += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(head);
      if (status) {
        resolve(Number(status[1]));
        socket.destroy();
      }
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(0));
  });
}

const get = (target: string) => `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;

function post(path: string, contentType: string | undefined, body: string | Buffer): Buffer {
  const head =
    `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
    (contentType ? `Content-Type: ${contentType}\r\n` : '') +
    `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n`;
  return Buffer.concat([Buffer.from(head, 'latin1'), Buffer.from(body)]);
}

describe('malformed requests', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ socket: true });
  });
  after(() => server.close());

  it('answers every malformed target and body with a 4xx and keeps serving', async () => {
    const login = '/app/auth/login';
    const cases: [string, string | Buffer][] = [
      ['a lone percent sign', get('/%')],
      ['a broken escape in the path', get('/app/%E0%A4%A/x')],
      ['an absolute target with a broken host', get('http://[')],
      ['an asterisk target', get('*')],
      ['a NUL escape', get('/%00')],
      ['a broken escape under the icons', get('/static/icones/%ff/carro/icone.png')],
      ['a broken escape in the query', get('/app/report/v2/BUSCA_VEICULOS?token=%E0%A4%A&vei_id=%')],
      ['a nested query name', get('/app/report/v2/BUSCA_VEICULOS?token[a]=1&token=2')],
      ['no request line at all', 'garbage\r\n\r\n'],
      ['a header with a forbidden byte', 'GET / HTTP/1.1\r\nHost: x\r\nX-Bad: a\u0001b\r\n\r\n'],
      ['cut-off JSON', post(login, 'application/json', '{"drvnLogin": ')],
      ['a JSON list', post(login, 'application/json', '[1,2]')],
      ['JSON null', post(login, 'application/json', 'null')],
      ['a prototype key', post(login, 'application/json', '{"__proto__": {"admin": true}}')],
      ['bytes that are no UTF-8', post(login, 'application/json', Buffer.from([0x7b, 0xff, 0xfe, 0x7d]))],
      ['deeply nested JSON', post(login, 'application/json', '['.repeat(50_000) + ']'.repeat(50_000))],
      ['a body over the limit', post(login, 'application/json', `{"x":"${'x'.repeat(BODY_LIMIT_BYTES)}"}`)],
      ['plain text', post(login, 'text/plain', JSON.stringify(DEMO))],
      ['a form', post(login, 'application/x-www-form-urlencoded', 'drvnLogin=a&drvnSenha=b')],
      ['a body with no content type', post(login, undefined, JSON.stringify(DEMO))],
      ['a number where text goes', post(login, 'application/json', JSON.stringify({ ...DEMO, drvnLogin: 1e308 }))],
    ];
    for (const [name, request] of cases) {
      const status = await rawStatus(server.base, request);
      assert.ok(status >= 400 && status < 500, `${name}: ${status}`);
    }
    assert.equal((await server.get('/chat')).status, 200, 'still serving');
    assert.equal((await server.post(login, DEMO)).status, 200, 'still signing in');
  });

  it("answers what Node's HTTP parser refuses with a Portuguese JSON body", async () => {
    const { hostname, port } = new URL(server.base);
    const answerTo = (bytes: string) =>
      new Promise<string>((resolve, reject) => {
        const chunks: Buffer[] = [];
        const socket = connect(Number(port), hostname, () => socket.end(bytes));
        socket.on('data', (chunk) => chunks.push(chunk));
        socket.on('error', reject);
        socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
      });
    const cases: [string, string, RegExp, string][] = [
      ['no request line', 'garbage\r\n\r\n', /^HTTP\/1\.1 400 /, 'Requisição HTTP malformada'],
      [
        'a forbidden byte',
        'GET / HTTP/1.1\r\nHost: x\r\nX-Bad: a\u0001b\r\n\r\n',
        /^HTTP\/1\.1 400 /,
        'Requisição HTTP malformada',
      ],
      [
        'headers too large',
        `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'x'.repeat(20_000)}\r\n\r\n`,
        /^HTTP\/1\.1 431 /,
        'Cabeçalhos da requisição muito grandes',
      ],
    ];
    for (const [name, bytes, status, message] of cases) {
      const answer = await answerTo(bytes);
      assert.match(answer, status, name);
      assert.match(answer, /content-type: application\/json; charset=utf-8/i, name);
      assert.deepEqual(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)), { message }, name);
    }
  });

  it('names the fault in Portuguese', async () => {
    const cases: [string, RequestInit, number, string][] = [
      ['/%', {}, 400, 'Endereço inválido'],
      ['/app/auth/login', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' }, 415, ''],
      ['/app/nada', {}, 404, 'Recurso não encontrado'],
      ['/app/auth/login', { method: 'GET' }, 405, 'Método não permitido'],
      ['/app/auth/login', { method: 'PUT' }, 405, 'Método não permitido'],
    ];
    for (const [path, init, status, message] of cases) {
      const response = await server.get(path, init);
      assert.equal(response.status, status, path);
      const body = (await response.json()) as { message: string };
      assert.ok(message ? body.message === message : /JSON/.test(body.message), body.message);
    }
  });
});

describe('requests from other sites', () => {
  const foreign = { Origin: 'http://evil.example' };
  const server = signedInServer();

  it('refuses a state-changing request with a foreign origin, and allows the app and the phones', async () => {
    const point = `id_veiculo=1001&latitude=-3.7&longitude=-38.5&token=${server.token}`;
    const refused: [string, RequestInit][] = [
      ['/app/auth/login', { method: 'POST', body: JSON.stringify(DEMO) }],
      ['/__dev/reset', { method: 'POST', body: '{}' }],
      ['/__dev/faults', { method: 'DELETE' }],
      [`/app/anchor/insertAnchor?${point}`, {}],
    ];
    for (const [path, init] of refused) {
      const response = await server.get(path, { ...init, headers: { 'Content-Type': 'application/json', ...foreign } });
      assert.equal(response.status, 403, path);
      assert.deepEqual(await response.json(), { message: 'Origem não permitida' });
    }
    assert.deepEqual(server.database.prepare('SELECT COUNT(*) AS n FROM anchors').get(), { n: 0 });

    const reading = await server.get(`/app/report/v2/BUSCA_VEICULOS?token=${server.token}`, { headers: foreign });
    assert.equal(reading.status, 200, 'a read is answered, though the browser keeps it from the page');
    assert.equal(reading.headers.get('access-control-allow-origin'), null);
    for (const headers of [{ Origin: 'http://localhost:8081' }, {}] as Record<string, string>[]) {
      assert.equal((await server.post('/app/auth/login', DEMO, { headers })).status, 200);
    }
  });

  it('lets no text/plain post change anything, the kind of request a page may send without asking', async () => {
    await server.post('/__dev/faults', { path: '/app/auth/login', kind: 'status', status: 503 });
    const response = await server.post('/__dev/reset', '{}', { headers: { 'Content-Type': 'text/plain' } });
    assert.equal(response.status, 415);
    assert.equal((await server.post('/app/auth/login', DEMO)).status, 503, 'the fault is still there: no reset');
    await server.get('/__dev/faults', { method: 'DELETE' });
  });
});
