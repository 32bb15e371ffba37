import { mockNetwork } from '../../testing/mockNetwork';
import { getAddressFromLocation } from './searchAddress';

const SEARCH = '/app/report/search/address';
const here = { latitude: -3.7319, longitude: -38.5267 };

test('asks for the coordinate as lat and lng and hands back the answer', async () => {
  const address = { description: 'Rua A, Fortaleza', distance: 12, distanceFormat: '12 m' };
  const network = mockNetwork({ [SEARCH]: { body: { success: true, address } } });
  await expect(getAddressFromLocation(here)).resolves.toEqual({ success: true, address });
  const { searchParams } = network.to(SEARCH)[0].url;
  expect([searchParams.get('lat'), searchParams.get('lng')]).toEqual(['-3.7319', '-38.5267']);
});

test.each([
  ['no connection', 'offline' as const, 'offline'],
  ['an error status', { status: 500, body: { message: 'Falhou' } }, 'server'],
])('%s is thrown', async (_case, reply, kind) => {
  mockNetwork({ [SEARCH]: reply });
  await expect(getAddressFromLocation(here)).rejects.toMatchObject({ kind });
});

test.each([
  ['an answer without an address', { body: { success: true } }],
  ['an address without a description', { body: { success: true, address: { description: 7 } } }],
  ['an empty body', { body: undefined }],
])('%s yields "-" as the address', async (_case, reply) => {
  mockNetwork({ [SEARCH]: reply });
  await expect(getAddressFromLocation(here)).resolves.toEqual({
    success: false,
    address: { description: '-', distance: 0, distanceFormat: '-' },
  });
});
