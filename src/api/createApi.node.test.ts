import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { z } from 'zod';

import { parseAnswer } from './answerFields';
import { createApi, joinUrl } from './createApi';
import { ApiError } from './failure';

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

describe('failures', () => {
  const failure = (kind: string, message: string, status?: number) => ({ kind, message, status });

  test.each([
    ['only menssage on a 400', answer(400, '{"menssage":"Placa inválida"}'), failure('server', 'Placa inválida', 400)],
    [
      'empty message beside menssage',
      answer(422, '{"message":"","menssage":"Use outro e-mail"}'),
      failure('server', 'Use outro e-mail', 422),
    ],
    [
      'a 401 keeps its message',
      answer(401, '{"message":"Sessão expirada","menssage":"x"}'),
      failure('unauthorized', 'Sessão expirada', 401),
    ],
    [
      'a 500 with an empty body',
      answer(500, ''),
      failure('server', 'Ocorreu um erro inesperado. Tente novamente', 500),
    ],
    [
      'a 500 page of HTML',
      answer(500, '<html>Bad gateway</html>'),
      failure('server', 'Ocorreu um erro inesperado. Tente novamente', 500),
    ],
    [
      'a success that is not JSON',
      answer(200, '{"message": "cut'),
      failure('bad-data', 'Ocorreu um erro inesperado. Tente novamente', 200),
    ],
    ['a dropped connection', (req: IncomingMessage) => req.socket.destroy(), failure('offline', 'Erro de conexão')],
  ] as [string, Handler, ReturnType<typeof failure>][])('%s', async (_name, respond, expected) => {
    handler = respond;
    const error = await createApi(baseURL)
      .get('/z')
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject(expected);
  });

  test('a body the schema refuses is bad data', async () => {
    handler = answer(200, '{"dados":"none"}');
    const { data } = await createApi(baseURL).get('/z');
    expect(() => parseAnswer(z.object({ dados: z.array(z.number()) }), data)).toThrow(
      expect.objectContaining({ kind: 'bad-data', message: 'Ocorreu um erro inesperado. Tente novamente' }),
    );
  });

  test('a refused connection is offline', async () => {
    const closed = createServer();
    await new Promise<void>((ready) => closed.listen(0, '127.0.0.1', ready));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));
    await expect(createApi(`http://127.0.0.1:${port}/app`).post('/login', {})).rejects.toMatchObject(
      failure('offline', 'Erro de conexão'),
    );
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
    await expect(pending).rejects.toMatchObject(failure('timeout', 'Ocorreu um erro inesperado. Tente novamente'));
    jest.useRealTimers();
  });

  test('a 401 is told to the listener with the defaults its request went out with', async () => {
    const api = createApi(baseURL);
    const told = jest.fn();
    api.onUnauthorized(told);
    api.setParam('token', 'old');
    handler = (_req, res) => {
      api.setParam('token', 'new');
      answer(401, '{}')(_req, res, '');
    };
    await expect(api.get('/p')).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(told).toHaveBeenCalledTimes(1);
    expect(told.mock.calls[0][0].params).toEqual({ token: 'old' });

    handler = answer(403, '{}');
    await expect(api.get('/p')).rejects.toMatchObject({ kind: 'server', status: 403 });
    expect(told).toHaveBeenCalledTimes(1);
  });
});
