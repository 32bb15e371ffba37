import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import NativeMapView from 'react-native-maps';

import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { mockNetwork } from '../../testing/mockNetwork';
import { phoneClockText, toBrasiliaText } from '../../time/brasiliaTime';
import { renderScreen } from '../../testing/renderScreen';
import { LATITUDE_OFFSET, latitudeOffsetFor } from './latitudeOffset';
import { VehicleMap } from './VehicleMap';

const VEHICLES = '/app/report/v2/BUSCA_VEICULOS';
const ARM = '/app/anchor/insertAnchor';
const DISARM = '/app/anchor/disablesAnchor';

const truck: VehicleRecord = {
  id_veiculo: 1001,
  nome_veiculo: 'Caminhão',
  placa_veiculo: 'ABC1D23',
  latitude: -3.77,
  longitude: -38.55,
  velocidade: 42,
  data_trans_gprs: '01/06/2025 10:00:00',
  address: 'Av. Beira Mar, Fortaleza',
};

let navigation: Awaited<ReturnType<typeof renderScreen>>['navigation'];

async function openVehicleMap(vehicle: Partial<VehicleRecord> = truck) {
  ({ navigation } = await renderScreen(VehicleMap, {
    name: 'vehicles_map',
    params: vehicle,
    routes: { route_history_map: 'trajetos' },
  }));
  // The vehicle's answer first, then the control points around it.
  await wait(10);
  const map = screen.queryByTestId('map');
  if (map) await fireEvent(map, 'mapReady');
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const camera = (NativeMapView.prototype as unknown as { animateToRegion: jest.Mock }).animateToRegion;
const anchorDiscs = () =>
  screen.container.queryAll((node) => node.props.fillColor === '#0FA90C4f' && node.props.radius === 200);
/** What the app sent besides the user's token. */
const sentParams = (request: { url: URL }) => {
  const params = Object.fromEntries(request.url.searchParams);
  delete params.token;
  return params;
};

beforeEach(() => {
  jest.useFakeTimers();
  camera.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the camera stands the vehicle 0.003 degrees further south on an 800-unit window', () => {
  expect(latitudeOffsetFor(800)).toBeCloseTo(0.003, 10);
});

test('arming sends the position shown and the id, then the disc appears; disarming sends the id alone', async () => {
  const network = mockNetwork({ [VEHICLES]: { body: { dados: [truck] } }, '/app/point/listPoints': { body: {} } });
  await openVehicleMap();
  expect(screen.getByTestId('speed-value')).toHaveTextContent('42');
  expect(screen.getByDisplayValue(truck.address!)).toBeTruthy();
  expect(anchorDiscs()).toHaveLength(0);

  await fireEvent.press(screen.getByRole('button', { name: 'Ativar âncora' }));
  expect(screen.getByText(/será gerado um alerta em nossa central/)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Ativar' }));
  await wait(0);
  expect(network.to(ARM).map(sentParams)).toEqual([{ longitude: '-38.55', latitude: '-3.77', id_veiculo: '1001' }]);
  expect(screen.getByText('Âncora ativada')).toBeTruthy();
  expect(anchorDiscs()).toHaveLength(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Desativar âncora' }));
  expect(screen.getByText('Deseja realmente desativar âncora?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Desativar' }));
  await wait(0);
  expect(network.to(DISARM).map(sentParams)).toEqual([{ id_veiculo: '1001' }]);
  expect(anchorDiscs()).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Ativar âncora' })).toBeTruthy();
});

test('a failed arming shows the fixed error and keeps the anchor off', async () => {
  mockNetwork({ [VEHICLES]: { body: { dados: [truck] } }, [ARM]: { status: 500, body: { message: 'x' } } });
  await openVehicleMap();
  await fireEvent.press(screen.getByRole('button', { name: 'Ativar âncora' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Ativar' }));
  await wait(0);
  expect(screen.getByText('Algo deu errado na ativação de âncora!')).toBeTruthy();
  expect(screen.getByText('Erro!')).toBeTruthy();
  expect(anchorDiscs()).toHaveLength(0);
});

test('a customer in payment default is told so and sent home, also by a refresh under another screen', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  let defaulting = true;
  mockNetwork({ [VEHICLES]: () => ({ body: { dados: [truck], status_financeiro: defaulting } }) });
  await openVehicleMap();
  expect(alert).toHaveBeenCalledWith('Erro!', 'Usuário Inadimplente', undefined);
  expect(navigation.getCurrentRoute()?.name).toBe('home');

  defaulting = false;
  alert.mockClear();
  await openVehicleMap();
  await act(async () => navigation.navigate('route_history_map'));
  defaulting = true;
  await wait(60_000);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('home');
  expect(navigation.getRootState()?.routes).toHaveLength(1);
});

test('every 60 s the camera comes back to the vehicle, also under another screen, until the map closes', async () => {
  const moved = { ...truck, latitude: -3.8, longitude: -38.6 };
  const network = mockNetwork({ [VEHICLES]: { body: { dados: [moved] } } });
  await openVehicleMap();
  await act(async () => navigation.navigate('route_history_map', { id_veiculo: 1001 }));
  await wait(60_000);
  // The drawer is open: the vehicle stands above it.
  expect(camera).toHaveBeenLastCalledWith(
    expect.objectContaining({ latitude: -3.8 - LATITUDE_OFFSET, longitude: -38.6 }),
    1000,
  );
  await act(async () => navigation.goBack());
  await fireEvent.press(screen.getByTestId('drawer-toggle'));
  camera.mockClear();
  await wait(60_000);
  expect(camera).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: -3.8, longitude: -38.6 }), 1000);
  const asked = network.to(VEHICLES).length;

  await act(async () => navigation.goBack());
  await wait(180_000);
  expect(network.to(VEHICLES)).toHaveLength(asked);
});

test('a vehicle without name or plate is titled "Veículo"; an empty answer leaves no drawer', async () => {
  mockNetwork({ [VEHICLES]: { body: { dados: [] } } });
  await openVehicleMap({ id_veiculo: 7 });
  const headerTitled = (title: string) => screen.container.queryAll((node) => node.props.title === title);
  expect(headerTitled('Veículo').length).toBeGreaterThan(0);
  expect(screen.getByTestId('map')).toBeTruthy();
  expect(screen.queryByTestId('drawer-toggle')).toBeNull();
});

test('a failed reload keeps the vehicle on its map and says how old it is, until the next good answer', async () => {
  let reply: 'offline' | { body: unknown } = { body: { dados: [truck] } };
  mockNetwork({ [VEHICLES]: () => reply, '/app/point/listPoints': { body: { dados: [] } } });
  await openVehicleMap();
  reply = 'offline';
  await wait(60_000);
  expect(screen.getByTestId('vehicle-marker')).toBeTruthy();
  expect(screen.getByTestId('failure-notice')).toHaveTextContent(/^Sem conexão · atualizado às \d{2}:\d{2}$/);

  reply = { body: { dados: [truck] } };
  await wait(60_000);
  expect(screen.queryByTestId('failure-notice')).toBeNull();
});

test.each([
  [3 * 60 + 1, 'há 3 h', { opacity: 0.7 }],
  [2 * 24 * 60, 'há 2 dias', { opacity: 0.45, filter: 'grayscale(1)' }],
])(
  'a report %d min old is said in the callout, to screen readers and in the drawer, and pales the marker',
  async (minutes, words, look) => {
    const reported = toBrasiliaText(Date.now() - minutes * 60_000);
    const old = { ...truck, data_trans_gprs: reported };
    mockNetwork({ [VEHICLES]: { body: { dados: [old] } }, '/app/point/listPoints': { body: { dados: [] } } });
    await openVehicleMap(old);
    const marker = screen.getByTestId('vehicle-marker');
    expect(marker.props.accessibilityLabel).toBe(`Caminhão · ${words}`);
    expect(screen.getByText(`Caminhão · ${words}`)).toBeTruthy();
    expect(screen.getByDisplayValue(`${phoneClockText(reported)} (${words})`)).toBeTruthy();
    expect(marker.children[0]).toHaveStyle(look);
  },
);

test('a report of the last minutes leaves the marker and its name as they are', async () => {
  const fresh = { ...truck, data_trans_gprs: toBrasiliaText(Date.now() - 60_000) };
  mockNetwork({ [VEHICLES]: { body: { dados: [fresh] } }, '/app/point/listPoints': { body: { dados: [] } } });
  await openVehicleMap(fresh);
  expect(screen.getByTestId('vehicle-marker').props.accessibilityLabel).toBe('Caminhão');
  expect(screen.getByDisplayValue(phoneClockText(fresh.data_trans_gprs))).toBeTruthy();
});
