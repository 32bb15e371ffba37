import { mockNetwork } from '../../testing/mockNetwork';
import { listVehicles } from './listVehicles';

test('the caller record becomes the query, and any failure gives the empty default', async () => {
  const network = mockNetwork({ '/app/report/v2/BUSCA_VEICULOS': { status: 500, body: { message: 'x' } } });
  await expect(listVehicles({ vei_dsc: 'fiat', pages: 2 })).resolves.toEqual({
    dados: [],
    success: false,
    meta: { currentPage: 1, lastPage: 1, total: 0 },
  });
  expect(Object.fromEntries(network.sent[0].url.searchParams)).toEqual({ vei_dsc: 'fiat', pages: '2' });
});
