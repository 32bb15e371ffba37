import { fireEvent, screen } from '@testing-library/react-native';

import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { mockNetwork } from '../../testing/mockNetwork';
import { renderScreen } from '../../testing/renderScreen';
import { cardIds, reachEnd, wait } from './listProbe';
import { Vehicles } from './Vehicles';
import { REFRESH_INTERVAL_MS, SEARCH_PAUSE_MS } from './VehiclesProvider';

const PATH = '/app/report/v2/BUSCA_VEICULOS';
const PAGE_SIZE = 10;
const NOW = new Date(2024, 2, 5, 14, 0, 0);

/**
 * 25 vehicles: every third one on and moving, faster the higher its id; 5 and 17 silent for two days;
 * 4 anchored and 20 with its perimeter crossed. Odd ids are cars, even ones motorbikes.
 */
const vehicle = (id: number): VehicleRecord => ({
  id_veiculo: id,
  nome_veiculo: `${id % 2 ? 'Carro' : 'Moto'} ${id}`,
  placa_veiculo: `PLC${100 + id}`,
  latitude: -3.77,
  longitude: -38.55,
  ignicao: id % 3 === 0,
  velocidade: id % 3 === 0 ? id * 2 : 0,
  data_trans_gprs: id === 5 || id === 17 ? '03/03/2024 09:00:00' : '05/03/2024 13:50:00',
  ancora_status: id === 4 ? 'ativado' : id === 20 ? 'violado' : '',
});
let fleet: VehicleRecord[];

const ids = (from: number, to: number, keep: (id: number) => boolean = () => true) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index).filter(keep);
const isOff = (id: number) => id % 3 !== 0 && id !== 5 && id !== 17;

/** Answers like the server: the whole fleet, or the pages of ten of what a search finds. */
function serveFleet({ fleetFails = false } = {}) {
  return mockNetwork({
    [PATH]: (request) => {
      if (!request.url.searchParams.has('pages')) {
        return fleetFails ? { status: 500, body: { message: 'falhou' } } : { body: { dados: fleet } };
      }
      const text = (request.url.searchParams.get('vei_dsc') ?? '').toLowerCase();
      const page = Number(request.url.searchParams.get('pages'));
      const found = fleet.filter((item) => item.nome_veiculo!.toLowerCase().includes(text));
      return {
        body: {
          dados: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
          meta: { currentPage: page, lastPage: Math.max(1, Math.ceil(found.length / PAGE_SIZE)), total: found.length },
        },
      };
    },
  });
}

const pageRequests = (network: ReturnType<typeof mockNetwork>) =>
  network.to(PATH).filter((request) => request.url.searchParams.has('pages'));

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await wait(0);
};
const chipNames = () =>
  screen
    .getAllByRole('button', { name: /^(Ligados|Desligados|Sem sinal|Âncora) \d+$/ })
    .map((chip) => chip.props.accessibilityLabel);

async function openVehicles() {
  await renderScreen(Vehicles, { name: 'vehicles' });
  await screen.findByTestId('vehicle-card-1');
  await screen.findByRole('button', { name: 'Ligados 8' });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fleet = ids(1, 25).map(vehicle);
});
afterEach(() => jest.useRealTimers());

test('the chips count the whole fleet; a chip lists all its vehicles at once, pressed again the pages come back', async () => {
  const network = serveFleet();
  await openVehicles();
  expect(chipNames()).toEqual(['Ligados 8', 'Desligados 15', 'Sem sinal 2', 'Âncora 2']);
  await reachEnd();
  await wait(0);
  expect(await cardIds()).toEqual(ids(1, 20));

  await press('Desligados 15');
  expect(screen.getByRole('button', { name: 'Desligados 15' })).toBeSelected();
  expect(await cardIds()).toEqual(ids(1, 25, isOff));
  await reachEnd();
  expect(screen.getByText('Não há mais dados')).toBeTruthy();
  await press('Sem sinal 2');
  expect(await cardIds()).toEqual([5, 17]);
  expect(pageRequests(network)).toHaveLength(2);

  await press('Sem sinal 2');
  expect(await cardIds()).toEqual(ids(1, 10));
  // The list starts again from its first page, asked for once.
  expect(pageRequests(network).map((request) => request.url.searchParams.get('pages'))).toEqual(['1', '2', '1']);
  expect(network.to(PATH).filter((request) => !request.url.searchParams.has('pages'))).toHaveLength(1);
});

test('the sorts order the whole fleet, also within a chip; the sort pressed again turns the order around', async () => {
  const network = serveFleet();
  await openVehicles();

  await press('Nome');
  expect(await cardIds()).toEqual([...ids(1, 25, (id) => id % 2 === 1), ...ids(1, 25, (id) => id % 2 === 0)]);
  await press('Velocidade');
  const moving = ids(1, 25, (id) => id % 3 === 0).reverse();
  expect(await cardIds()).toEqual([...moving, ...ids(1, 25, (id) => id % 3 !== 0)]);

  await press('Ligados 8');
  expect(await cardIds()).toEqual(moving);
  await press('Velocidade');
  // Slowest first.
  expect(await cardIds()).toEqual(ids(1, 25, (id) => id % 3 === 0));
  expect(pageRequests(network)).toHaveLength(1);
});

test('with a chip on, the search narrows the whole fleet and its counts without asking for pages; the chip off searches the server', async () => {
  const network = serveFleet();
  await openVehicles();
  await press('Desligados 15');

  await fireEvent.changeText(screen.getByPlaceholderText('Pesquise descrição do veículo'), ' MOTO ');
  await wait(SEARCH_PAUSE_MS);
  expect(await cardIds()).toEqual(ids(1, 25, (id) => isOff(id) && id % 2 === 0));
  // The counts are those of what the search finds: the twelve motorbikes.
  expect(chipNames()).toEqual(['Ligados 4', 'Desligados 8', 'Sem sinal 0', 'Âncora 2']);
  expect(pageRequests(network)).toHaveLength(1);

  await press('Desligados 8');
  expect(Object.fromEntries(pageRequests(network).at(-1)!.url.searchParams)).toMatchObject({
    vei_dsc: ' MOTO ',
    pages: '1',
  });
  expect(screen.getByDisplayValue(' MOTO ')).toBeTruthy();

  await fireEvent.changeText(screen.getByPlaceholderText('Pesquise descrição do veículo'), 'nada assim');
  await wait(SEARCH_PAUSE_MS);
  await press('Âncora 0');
  expect(await cardIds()).toEqual([]);
  expect(screen.getByText('Nenhum veículo encontrado')).toBeTruthy();
  expect(screen.queryByText('Não há mais dados')).toBeNull();
});

test('counts and the filtered list follow the 90 s refresh', async () => {
  const network = serveFleet();
  await openVehicles();
  fleet[2] = { ...fleet[2], ignicao: false, velocidade: 0 };
  await wait(REFRESH_INTERVAL_MS);
  expect(chipNames()).toEqual(['Ligados 7', 'Desligados 16', 'Sem sinal 2', 'Âncora 2']);

  await press('Âncora 2');
  expect(await cardIds()).toEqual([4, 20]);
  fleet[6] = { ...fleet[6], ancora_status: 'ativado' };
  fleet[19] = { ...fleet[19], ancora_status: '' };
  await wait(REFRESH_INTERVAL_MS);
  expect(chipNames()).toEqual(['Ligados 7', 'Desligados 16', 'Sem sinal 2', 'Âncora 2']);
  expect(await cardIds()).toEqual([4, 7]);
  // Over the whole fleet the refresh asks for the fleet alone.
  expect(pageRequests(network).map((request) => request.url.searchParams.get('pages'))).toEqual(['1', '1']);
});

test('a failed fleet answer counts nothing, leaves the paged list as it is, and a filter says why it is empty', async () => {
  serveFleet({ fleetFails: true });
  await renderScreen(Vehicles, { name: 'vehicles' });
  await screen.findByTestId('vehicle-card-1');
  await wait(0);
  // Unknown counts are left out rather than shown as zeros.
  expect(screen.queryAllByRole('button', { name: /^(Ligados|Desligados|Sem sinal|Âncora) \d+$/ })).toHaveLength(0);
  expect(await cardIds()).toEqual(ids(1, 10));

  await press('Ligados');
  expect(screen.getByText('falhou')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  expect(screen.queryByText('Nenhum veículo encontrado')).toBeNull();
});
