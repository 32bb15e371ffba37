import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { mockNetwork, type SentRequest } from '../../testing/mockNetwork';
import { renderScreen } from '../../testing/renderScreen';
import { Vehicles } from './Vehicles';
import { cardIds, reachEnd, wait } from './listProbe';
import { REFRESH_INTERVAL_MS, SEARCH_PAUSE_MS } from './VehiclesProvider';

const PATH = '/app/report/v2/BUSCA_VEICULOS';
const PAGE_SIZE = 10;

const fleet: VehicleRecord[] = Array.from({ length: 23 }, (_, index) => ({
  id_veiculo: 1001 + index,
  nome_veiculo: `Veículo ${1001 + index}`,
  placa_veiculo: `PLC${1001 + index}`,
  latitude: -3.77,
  longitude: -38.55,
}));

/** Answers like the server: the whole fleet, or the fleet filtered by name and cut into pages of ten. */
function serveFleet(failing: (request: SentRequest) => boolean = () => false) {
  return mockNetwork({
    [PATH]: (request) => {
      if (failing(request)) return { status: 500, body: { message: 'falhou' } };
      if (!request.url.searchParams.has('pages')) return { body: { dados: fleet } };
      const text = request.url.searchParams.get('vei_dsc') ?? '';
      const page = Number(request.url.searchParams.get('pages'));
      const found = fleet.filter((vehicle) => vehicle.nome_veiculo!.includes(text));
      const lastPage = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
      return {
        body: {
          dados: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
          meta: { currentPage: page, lastPage, total: found.length },
        },
      };
    },
  });
}

/** The list's own requests; the status chips ask for the whole fleet apart. */
const pageRequests = (network: ReturnType<typeof mockNetwork>) =>
  network.to(PATH).filter((request) => request.url.searchParams.has('pages'));

const pagesAsked = (network: ReturnType<typeof mockNetwork>) =>
  pageRequests(network).map((request) => Number(request.url.searchParams.get('pages')));

function VehicleMapProbe({ route }: { route: { params: VehicleRecord } }) {
  return <Text>{`mapa de ${route.params.placa_veiculo}`}</Text>;
}

let navigation: Awaited<ReturnType<typeof renderScreen>>['navigation'];

async function openVehicles() {
  ({ navigation } = await renderScreen(Vehicles, { name: 'vehicles', routes: { vehicles_map: VehicleMapProbe } }));
  await screen.findByTestId('vehicle-card-1001');
}

async function cardsShown() {
  return (await cardIds()).length;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the end of the list loads the next page until the last one, then asks for nothing', async () => {
  const network = serveFleet();
  await openVehicles();
  expect(screen.getByText('Não há mais dados')).toBeTruthy();

  await reachEnd();
  await wait(0);
  expect(await cardsShown()).toBe(20);
  await reachEnd();
  await wait(0);
  expect(await cardsShown()).toBe(23);
  await reachEnd();

  expect(pagesAsked(network)).toEqual([1, 2, 3]);
  expect(pageRequests(network)[0].url.searchParams.get('vei_dsc')).toBe('');
  expect(screen.getByText('Não há mais dados')).toBeTruthy();
});

test('a failed later page appends nothing and stops paging until the next reload', async () => {
  const network = serveFleet((request) => request.url.searchParams.get('pages') === '2');
  await openVehicles();
  await reachEnd();
  await wait(0);
  await reachEnd();

  expect(pagesAsked(network)).toEqual([1, 2]);
  expect(await cardsShown()).toBe(10);
  // An empty answer mid-list is no reason to call the whole list empty.
  expect(screen.queryByText('Nenhum veículo encontrado')).toBeNull();

  await wait(REFRESH_INTERVAL_MS);
  await reachEnd();
  await wait(0);
  expect(pagesAsked(network)).toEqual([1, 2, 1, 2]);
});

test('quick typing sends one search, 750 ms after the last letter; no match shows the empty text and no footer', async () => {
  const network = serveFleet();
  await openVehicles();
  const field = screen.getByPlaceholderText('Pesquise descrição do veículo');
  for (const text of ['x', 'xy', 'xyz']) {
    await fireEvent.changeText(field, text);
    await wait(SEARCH_PAUSE_MS - 100);
  }
  expect(pageRequests(network)).toHaveLength(1);
  // The old list stays until the new answer arrives.
  expect(screen.getByTestId('vehicle-card-1001')).toBeTruthy();

  await wait(100);
  const searches = pageRequests(network).slice(1);
  expect(searches.map((request) => Object.fromEntries(request.url.searchParams))).toEqual([
    expect.objectContaining({ vei_dsc: 'xyz', pages: '1' }),
  ]);
  expect(await screen.findByText('Nenhum veículo encontrado')).toBeTruthy();
  expect(screen.queryByText('Não há mais dados')).toBeNull();
  expect(screen.getByDisplayValue('xyz')).toBeTruthy();
});

test('every 90 s page 1 replaces the loaded pages; the timer stops when the screen closes', async () => {
  const network = serveFleet();
  await openVehicles();
  await reachEnd();
  await wait(0);
  await reachEnd();
  expect(await cardsShown()).toBe(23);

  await wait(REFRESH_INTERVAL_MS);
  expect(await cardsShown()).toBe(10);
  await reachEnd();
  expect(await cardsShown()).toBe(20);
  expect(pagesAsked(network)).toEqual([1, 2, 3, 1, 2]);

  const sentBeforeClosing = network.sent.length;
  await act(async () => navigation.goBack());
  await wait(REFRESH_INTERVAL_MS * 3);
  expect(network.sent).toHaveLength(sentBeforeClosing);
});

test('coming back from a vehicle map reloads page 1 with the search kept; a card opens its map', async () => {
  const network = serveFleet();
  await openVehicles();
  await fireEvent.changeText(screen.getByPlaceholderText('Pesquise descrição do veículo'), '100');
  await wait(SEARCH_PAUSE_MS);
  await reachEnd();
  await wait(0);

  await fireEvent.press(screen.getByTestId('vehicle-card-1005'));
  expect(await screen.findByText('mapa de PLC1005')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual(fleet[4]);

  await act(async () => navigation.goBack());
  await wait(0);
  const last = pageRequests(network).at(-1)!;
  expect(Object.fromEntries(last.url.searchParams)).toMatchObject({ vei_dsc: '100', pages: '1' });
  expect(screen.getByDisplayValue('100')).toBeTruthy();
});

/** Holds back the answers to the requests that `slow` picks by `ms`. */
function delayAnswers(ms: number, slow: (url: URL) => boolean) {
  const answer = global.fetch;
  global.fetch = (async (input: string, init?: RequestInit) => {
    if (slow(new URL(input))) await new Promise((resolve) => setTimeout(resolve, ms));
    return answer(input, init);
  }) as typeof fetch;
}

test('a slow answer for an older search never replaces the list of the newer one', async () => {
  const sav = { ...fleet[0], id_veiculo: 1, nome_veiculo: 'Savana' };
  const str = { ...fleet[0], id_veiculo: 2, nome_veiculo: 'Strada' };
  const network = mockNetwork({
    [PATH]: (request) => {
      const text = request.url.searchParams.get('vei_dsc');
      const dados = text === 'sav' ? [sav] : text === 'str' ? [str] : fleet.slice(0, PAGE_SIZE);
      return { body: { dados, meta: { currentPage: 1, lastPage: 1, total: dados.length } } };
    },
  });
  delayAnswers(3000, (url) => url.searchParams.get('vei_dsc') === 'sav');
  await openVehicles();
  const field = screen.getByPlaceholderText('Pesquise descrição do veículo');

  await fireEvent.changeText(field, 'sav');
  await wait(SEARCH_PAUSE_MS);
  await fireEvent.changeText(field, 'str');
  await wait(SEARCH_PAUSE_MS);
  expect(await screen.findByTestId('vehicle-card-2')).toBeTruthy();

  await wait(3000);
  // The answer for "sav" did arrive, after the one for "str".
  expect(pageRequests(network).map((request) => request.url.searchParams.get('vei_dsc'))).toEqual(['', 'str', 'sav']);
  expect(screen.getByTestId('vehicle-card-2')).toBeTruthy();
  expect(screen.queryByTestId('vehicle-card-1')).toBeNull();
  expect(screen.getByText('Não há mais dados')).toBeTruthy();
});
