import { mockNetwork } from '../../testing/mockNetwork';
import { listVehicles } from './listVehicles';

test('the caller record becomes the query, and a failure is thrown, never an empty fleet', async () => {
  const network = mockNetwork({ '/app/report/v2/BUSCA_VEICULOS': { status: 500, body: { message: 'x' } } });
  await expect(listVehicles({ vei_dsc: 'fiat', pages: 2 })).rejects.toMatchObject({ kind: 'server', status: 500 });
  expect(Object.fromEntries(network.sent[0].url.searchParams)).toEqual({ vei_dsc: 'fiat', pages: '2' });
});
