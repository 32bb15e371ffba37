/** A stand-in for the network: answers by path and records what the app sent. */
export interface SentRequest {
  method: string;
  url: URL;
  body: Record<string, unknown> | undefined;
  headers: Record<string, string>;
}

type Reply = { status?: number; body?: unknown } | 'offline';

/** A route answers at once, or through a function that may hold its answer back. */
export function mockNetwork(routes: Record<string, Reply | ((request: SentRequest) => Reply | Promise<Reply>)> = {}) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: new URL(input),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      headers: (init.headers ?? {}) as Record<string, string>,
    };
    sent.push(request);
    const route = routes[request.url.pathname];
    const reply = typeof route === 'function' ? await route(request) : (route ?? { status: 200, body: {} });
    if (reply === 'offline') throw new TypeError('Network request failed');
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status: reply.status ?? 200, text: async () => text } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, to: (path: string) => sent.filter((request) => request.url.pathname === path) };
}
