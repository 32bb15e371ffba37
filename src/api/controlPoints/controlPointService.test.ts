import { mockNetwork } from '../../testing/mockNetwork';
import { deleteControlPoint, getControlPoints } from './controlPointService';

test('the list asks with an empty query by default and reads an answer without dados as empty', async () => {
  const network = mockNetwork({ '/app/point/listPoints': { body: { success: true } } });
  await expect(getControlPoints()).resolves.toEqual([]);
  expect(network.sent[0].url.searchParams.get('query')).toBe('');
});

test('a failed change yields only the message, which callers read as not successful', async () => {
  mockNetwork({ '/app/point/disablesPoints': 'offline' });
  await expect(deleteControlPoint(5)).resolves.toEqual({ message: 'Erro de conexão' });
});
