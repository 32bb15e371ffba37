import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApi, joinUrl } from './createApi';

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

interface Seen {
  url: string;
  body: string;
}

let server: Server;
let baseURL: string;
let handler: Handler;
let seen: Seen[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', body });
      handler(req, res, body);
    });
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app`;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise((done) => server.close(done));
});

beforeEach(() => {
  seen = [];
  handler = (_req, res) => res.end('{"ok":true}');
});

const answer =
  (status: number, body: string): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(body);
  };

describe('building requests', () => {
  test.each([
    ['registration/alert', 'http://h:3333/app/registration/alert'],
    ['/registration/alert', 'http://h:3333/app/registration/alert'],
    ['/expo_token/delete_token/', 'http://h:3333/app/expo_token/delete_token/'],
  ])('joins %s under the base path', (path, url) => {
    expect(joinUrl('http://h:3333/app', path)).toBe(url);
  });

  test('defaults ride in the query and in every JSON body; the request wins and nulls are left out', async () => {
    const api = createApi(baseURL);
    api.setParam('token', 'abc');
    api.setParam('page', 1);
    await api.post('/x', { page: 2, empty: undefined, name: 'Zé & Cia' }, { params: { page: 3, skip: null } });

    const url = new URL(seen[0].url, 'http://local');
    expect(url.pathname).toBe('/app/x');
    expect(Object.fromEntries(url.searchParams)).toEqual({ token: 'abc', page: '3' });
    expect(JSON.parse(seen[0].body)).toEqual({ token: 'abc', page: 2, name: 'Zé & Cia' });
  });

  test('a parameter set to null is no longer sent', async () => {
    const api = createApi(baseURL);
    api.setParam('token', 'abc');
    api.setParam('token', null);
    await api.get('/y');
    await api.post('/y', {});
    expect(seen.map((request) => request.url)).toEqual(['/app/y', '/app/y']);
    expect(JSON.parse(seen[1].body)).toEqual({});
  });
});

describe('failure messages', () => {
  test.each([
    ['only menssage on a 400', answer(400, '{"menssage":"Placa inválida"}'), 'Placa inválida'],
    ['empty message beside menssage', answer(422, '{"message":"","menssage":"Use outro e-mail"}'), 'Use outro e-mail'],
    ['message first', answer(401, '{"message":"Sessão expirada","menssage":"x"}'), 'Sessão expirada'],
    ['a 500 with an empty body', answer(500, ''), 'Ocorreu um erro inesperado. Tente novamente'],
    ['a success that is not JSON', answer(200, '{"message": "cut'), 'Ocorreu um erro inesperado. Tente novamente'],
    ['a dropped connection', (req) => req.socket.destroy(), 'Erro de conexão'],
  ])('%s', async (_name, respond, message) => {
    handler = respond;
    await expect(createApi(baseURL).get('/z')).rejects.toEqual({ message });
  });

  test('a refused connection is a connection error', async () => {
    const closed = createServer();
    await new Promise<void>((ready) => closed.listen(0, '127.0.0.1', ready));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));
    await expect(createApi(`http://127.0.0.1:${port}/app`).post('/login', {})).rejects.toEqual({
      message: 'Erro de conexão',
    });
  });

  test('a server that never answers times out after 20 s with the generic message', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    handler = () => undefined;
    const pending = createApi(baseURL).get('/hang');
    while (seen.length === 0) await new Promise((tick) => setImmediate(tick));
    jest.advanceTimersByTime(19999);
    let settled = false;
    pending.catch(() => (settled = true));
    await new Promise((tick) => setImmediate(tick));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toEqual({ message: 'Ocorreu um erro inesperado. Tente novamente' });
    jest.useRealTimers();
  });
});
