import { mockNetwork } from '../../testing/mockNetwork';
import { fetchRoute } from './fetchRoute';

const PATH = '/app/travels/SearchPosition';
const query = { id_veiculo: 1001, datahorainicial: '05-03-2024 11:07:00', datahoraFinal: '05-03-2024 14:07:00' };

test('asks for the vehicle and the period under their exact names and hands back the body as received', async () => {
  const body = { success: true, lines: [{ points1: [] }], checkpoints: [], ignitionStops: [] };
  const network = mockNetwork({ [PATH]: { body } });
  await expect(fetchRoute(query)).resolves.toEqual(body);

  const [request] = network.to(PATH);
  expect(request.method).toBe('GET');
  const sent = Object.fromEntries(request.url.searchParams);
  delete sent.token;
  expect(sent).toEqual({
    id_veiculo: '1001',
    datahorainicial: '05-03-2024 11:07:00',
    datahoraFinal: '05-03-2024 14:07:00',
  });
});

test.each([
  [
    'a refused period',
    { status: 400, body: { success: false, message: 'Data final inválida' } },
    { kind: 'server', status: 400, message: 'Data final inválida' },
  ],
  [
    'a 2xx answer that says it failed',
    { body: { success: false, message: 'Veículo sem posições' } },
    { kind: 'server', message: 'Veículo sem posições' },
  ],
  ['no connection', 'offline' as const, { kind: 'offline', message: 'Erro de conexão' }],
])('%s is thrown with its message', async (_case, reply, failure) => {
  mockNetwork({ [PATH]: reply });
  await expect(fetchRoute(query)).rejects.toMatchObject(failure);
});
