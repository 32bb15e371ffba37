import { isPdfAt } from './isPdfAt';

const MANUAL = 'http://127.0.0.1:3333/app/report/manual';

const answer = (status: number, contentType?: string) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (contentType ?? null) : null) },
    body: { cancel: jest.fn(async () => undefined) },
  }) as unknown as Response;

function serve(...answers: (Response | Error)[]) {
  const fetchMock = jest.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next!;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

test.each([
  ['a PDF', answer(200, 'application/pdf'), true],
  ['a PDF with parameters', answer(200, 'Application/PDF; charset=binary'), true],
  ['a failure whose body is JSON', answer(500, 'application/json; charset=utf-8'), false],
  ['a 2xx JSON body', answer(200, 'application/json'), false],
  ['a 2xx without a type', answer(200), false],
  ['a 404 that claims to be a PDF', answer(404, 'application/pdf'), false],
  ['a lost connection', new TypeError('Failed to fetch'), false],
])('%s: %p', async (_, reply, expected) => {
  const fetchMock = serve(reply);
  expect(await isPdfAt(MANUAL)).toBe(expected);
  expect(fetchMock).toHaveBeenCalledWith(MANUAL, expect.objectContaining({ method: 'HEAD' }));
});

test('a server that refuses HEAD is asked with a GET, whose body is not read', async () => {
  const pdf = answer(200, 'application/pdf');
  const fetchMock = serve(answer(405), pdf);
  expect(await isPdfAt(MANUAL)).toBe(true);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(fetchMock.mock.calls[1]).toEqual([MANUAL, expect.not.objectContaining({ method: 'HEAD' })]);
  expect(pdf.body?.cancel).toHaveBeenCalled();
});
