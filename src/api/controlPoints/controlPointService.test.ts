import { mockNetwork } from '../../testing/mockNetwork';
import { deleteControlPoint, getControlPoints } from './controlPointService';

test('the list asks with an empty query by default; an answer without dados is a failure, not an empty list', async () => {
  const network = mockNetwork({ '/app/point/listPoints': { body: { success: true } } });
  await expect(getControlPoints()).rejects.toMatchObject({ kind: 'bad-data' });
  expect(network.sent[0].url.searchParams.get('query')).toBe('');
});

test('a failed change is thrown with its message', async () => {
  mockNetwork({ '/app/point/disablesPoints': 'offline' });
  await expect(deleteControlPoint(5)).rejects.toMatchObject({ kind: 'offline', message: 'Erro de conexão' });
});
