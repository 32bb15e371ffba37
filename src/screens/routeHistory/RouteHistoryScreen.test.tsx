/**
 * @jest-environment ./jest/skiaEnvironment.js
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import NativeMapView from 'react-native-maps';

import type { RouteSearchResponse } from '../../api/routes/route.types';
import { mockNetwork } from '../../testing/mockNetwork';
import { renderScreen } from '../../testing/renderScreen';
import { theme } from '../../theme/theme';
import { LATITUDE_OFFSET, latitudeOffsetFor } from './latitudeOffset';
import { RouteHistoryScreen } from './RouteHistoryScreen';

const ROUTE = '/app/travels/SearchPosition';
const VEHICLES = '/app/report/v2/BUSCA_VEICULOS';

const position = (pLat: number, pDataStr: string, pVel: number, pIgnicao: boolean | number) => ({
  pLat,
  pLng: -38.5,
  pData: '',
  pDataStr,
  pVel,
  pIgnicao,
});
const answer: RouteSearchResponse = {
  success: true,
  lines: [{ points1: [position(-3.7, '05/03/2024 11:10:00', 0, 0), position(-3.71, '05/03/2024 14:00:00', 45, 1)] }],
  checkpoints: [position(-3.705, '05/03/2024 12:00:00', 30, true)],
  ignitionStops: [
    { latitude: -3.72, longitude: -38.6, stop_start: '05/03/2024 12:10:00', stop_end: '05/03/2024 13:00:00' },
  ],
};

let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

async function openRouteHistory(params?: { id_veiculo?: number; nome_veiculo?: string }) {
  ({ navigation } = await renderScreen(RouteHistoryScreen, {
    name: 'route_history_map',
    params,
    options: { title: 'Trajetos' },
  }));
  await wait(0);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const camera = NativeMapView.prototype as unknown as Record<
  'fitToCoordinates' | 'animateToRegion' | 'animateCamera',
  jest.Mock
>;
const sentParams = (request: { url: URL }) => {
  const params = Object.fromEntries(request.url.searchParams);
  delete params.token;
  return params;
};
const title = () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
const truck = { id_veiculo: 1001, nome_veiculo: 'Caminhão' };
const DRAWER_MARGIN = theme.window.scale(40) + 0.4 * theme.window.height;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 0) });
  camera.fitToCoordinates.mockClear();
  camera.animateToRegion.mockClear();
  camera.animateCamera.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a marker stands 0.0028 degrees north of the camera centre on an 800-unit window', () => {
  expect(latitudeOffsetFor(800)).toBeCloseTo(0.0028, 10);
});

test('opened for a vehicle it loads the last 3 hours, names the screen after it and fits the route above the drawer', async () => {
  const network = mockNetwork({ [ROUTE]: { body: answer }, [VEHICLES]: { body: { dados: [truck] } } });
  await openRouteHistory(truck);

  expect(network.to(ROUTE).map(sentParams)).toEqual([
    { id_veiculo: '1001', datahorainicial: '05-03-2024 11:07:00', datahoraFinal: '05-03-2024 14:07:00' },
  ]);
  expect(title()).toBe('Caminhão');
  expect(screen.getByTestId('route-oldest')).toBeTruthy();
  expect(screen.getByTestId('route-newest')).toBeTruthy();
  expect(screen.getByTestId('checkpoint-marker--3.705,-38.5')).toBeTruthy();
  expect(screen.getByTestId('stop-marker--3.72,-38.6')).toBeTruthy();

  await act(() => screen.getByTestId('map').props.onMapReady());
  expect(camera.fitToCoordinates).toHaveBeenLastCalledWith(
    [expect.objectContaining({ latitude: -3.7 }), expect.objectContaining({ latitude: -3.71 })],
    {
      edgePadding: {
        top: expect.any(Number),
        right: theme.window.scaleHorizontal(30),
        bottom: DRAWER_MARGIN,
        left: theme.window.scaleHorizontal(30),
      },
      animated: true,
    },
  );

  // Closing the drawer gives the route the whole map; a pressed marker is centred without the shift.
  await fireEvent.press(screen.getByTestId('drawer-toggle'));
  expect(camera.fitToCoordinates.mock.lastCall?.[1].edgePadding.bottom).toBe(theme.window.scale(40));
  await act(() =>
    screen.getByTestId('map').props.onMarkerPress({ nativeEvent: { coordinate: answer.ignitionStops![0] } }),
  );
  expect(camera.animateToRegion.mock.lastCall?.[0]).toMatchObject({ latitude: -3.72, longitude: -38.6 });
  await fireEvent.press(screen.getByTestId('drawer-toggle'));
  await act(() =>
    screen.getByTestId('map').props.onMarkerPress({ nativeEvent: { coordinate: answer.ignitionStops![0] } }),
  );
  expect(camera.animateToRegion.mock.lastCall?.[0].latitude).toBeCloseTo(-3.72 - LATITUDE_OFFSET, 10);
});

test('opened from home it loads nothing and a search without a vehicle asks for one', async () => {
  const network = mockNetwork({ [VEHICLES]: { body: { dados: [truck] } } });
  await openRouteHistory();
  expect(network.to(ROUTE)).toHaveLength(0);
  expect(title()).toBe('Trajetos');
  expect(screen.queryByTestId('route-line')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
  await wait(0);
  expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  expect(network.to(ROUTE)).toHaveLength(0);
});

test('labels start hidden and each press shows or hides them; the stop key keeps its place as its label opens', async () => {
  mockNetwork({ [ROUTE]: { body: answer } });
  await openRouteHistory(truck);
  const stop = () => screen.getByTestId('stop-marker--3.72,-38.6');
  const coordinate = { latitude: -3.72, longitude: -38.6 };

  expect(screen.queryByText('Início: 05/03/2024 12:10:00')).toBeNull();
  expect(stop().props.anchor).toEqual({ x: 1.1, y: 0.95 });
  await fireEvent.press(stop(), { nativeEvent: { coordinate } });
  expect(screen.getByText('Início: 05/03/2024 12:10:00')).toBeTruthy();
  expect(screen.getByText('Fim: 05/03/2024 13:00:00')).toBeTruthy();
  expect(stop().props.anchor).toEqual({ x: 0.62, y: 0.95 });
  await fireEvent.press(stop(), { nativeEvent: { coordinate } });
  expect(screen.queryByText('Início: 05/03/2024 12:10:00')).toBeNull();
  expect(stop().props.anchor).toEqual({ x: 1.1, y: 0.95 });

  await fireEvent.press(screen.getByTestId('route-newest'), { nativeEvent: {} });
  expect(screen.getByText('POSIÇÃO MAIS RECENTE')).toBeTruthy();
  expect(screen.getByText('Velocidade: 45km/h')).toBeTruthy();
  expect(screen.getByText('Ignição: Ligada')).toBeTruthy();
  expect(screen.queryByText('POSIÇÃO MAIS ANTIGA')).toBeNull();
});

test('"Híbrido" lightens the route line and "Padrão" darkens it; "Street View" only opens the panorama', async () => {
  mockNetwork({ [ROUTE]: { body: answer } });
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await openRouteHistory(truck);
  const line = () => screen.getByTestId('route-line').props.strokeColor;
  const mapType = () => screen.getByTestId('map').props.mapType;

  await fireEvent.press(screen.getByRole('button', { name: 'Híbrido' }));
  expect([mapType(), line()]).toEqual(['satellite', theme.colors.background.blue.light]);
  await fireEvent.press(screen.getByRole('button', { name: 'Street View' }));
  await wait(0);
  expect(mapType()).toBe('satellite');
  expect(openURL).toHaveBeenCalledWith(expect.stringContaining('viewpoint=-3.776737,-38.551791'));
  await fireEvent.press(screen.getByRole('button', { name: 'Padrão' }));
  expect([mapType(), line()]).toEqual(['standard', theme.colors.background.blue.dark]);
  canOpen.mockRestore();
  openURL.mockRestore();
});

test('a failed search keeps what was shown and says why; an empty period clears the route but keeps its stops', async () => {
  let reply: { status?: number; body: unknown } = { body: answer };
  mockNetwork({ [ROUTE]: () => reply, [VEHICLES]: { body: { dados: [truck] } } });
  await openRouteHistory(truck);
  const search = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    await wait(0);
  };

  reply = { status: 500, body: { message: 'Falhou' } };
  await search();
  expect(screen.getByText('Falhou')).toBeTruthy();
  expect(screen.getByTestId('route-line')).toBeTruthy();

  camera.fitToCoordinates.mockClear();
  reply = { body: { ...answer, lines: [{ points1: [] }] } };
  await search();
  expect(screen.queryByTestId('route-line')).toBeNull();
  expect(screen.queryByTestId('route-oldest')).toBeNull();
  expect(screen.getByTestId('stop-marker--3.72,-38.6')).toBeTruthy();
  expect(camera.fitToCoordinates).not.toHaveBeenCalled();

  reply = { body: answer };
  await search();
  expect(camera.fitToCoordinates.mock.lastCall?.[1].edgePadding.bottom).toBe(DRAWER_MARGIN);
});

const LATE_MS = 3000;

/** The answer to the route request with that number (1 is the first) comes LATE_MS late. */
function delayRouteRequest(number: number) {
  const answerNow = jest.mocked(global.fetch).getMockImplementation()!;
  let count = 0;
  jest.mocked(global.fetch).mockImplementation(async (input, init) => {
    if (String(input).includes('SearchPosition') && ++count === number) {
      await new Promise((resolve) => setTimeout(resolve, LATE_MS));
    }
    return answerNow(input, init);
  });
}

test('a first load still on its way when the screen closes says nothing', async () => {
  mockNetwork({ [ROUTE]: { status: 500, body: { message: 'Falhou' } } });
  delayRouteRequest(1);
  const opened = await renderScreen(RouteHistoryScreen, { name: 'route_history_map', params: truck });
  await act(async () => opened.navigation.goBack());
  await wait(LATE_MS);
  expect(screen.getByText('início')).toBeTruthy();
  expect(screen.queryByText('Falhou')).toBeNull();
});

const ADDRESS = '/app/report/search/address';

describe('the drawn route as a trip', () => {
  test('the player moves the vehicle a minute a second, the camera following it at its zoom; a new search resets it', async () => {
    mockNetwork({ [ROUTE]: { body: answer }, [VEHICLES]: { body: { dados: [truck] } } });
    await openRouteHistory(truck);
    expect(screen.getByTestId('replay-label')).toHaveTextContent('11:10 · 0 km/h');
    expect(screen.getByLabelText('Paradas: 1')).toBeTruthy();
    expect(screen.getByTestId('trip-speed-chart')).toBeTruthy();
    // Until the user plays, the map shows what it showed before: no vehicle, no camera move.
    expect(screen.queryByTestId('replay-vehicle')).toBeNull();
    expect(camera.animateCamera).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Reproduzir trajeto' }));
    await wait(60_000);
    expect(screen.getByTestId('replay-label')).toHaveTextContent('12:10 · 16 km/h');
    const { latitude } = screen.getByTestId('replay-vehicle').props.coordinate;
    // An hour of 170 minutes between the two positions.
    expect(latitude).toBeCloseTo(-3.7 - (0.01 * 60) / 170, 9);
    expect(camera.animateCamera.mock.lastCall?.[0]).toEqual({
      center: expect.objectContaining({ latitude: expect.closeTo(latitude, 9) }),
    });
    expect(camera.animateToRegion).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
    await fireEvent.press(screen.getByRole('button', { name: /^Velocidade de reprodução/ }));
    const moves = camera.animateCamera.mock.calls.length;
    camera.fitToCoordinates.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    await wait(5000);
    expect(screen.getByRole('button', { name: 'Reproduzir trajeto' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Velocidade de reprodução/ })).toHaveTextContent('1x');
    expect(screen.getByTestId('replay-label')).toHaveTextContent('11:10 · 0 km/h');
    expect(screen.queryByTestId('replay-vehicle')).toBeNull();
    // The new route is fitted, and the camera is not taken back to its start.
    expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(camera.animateCamera).toHaveBeenCalledTimes(moves);
  });

  test('the stop list gives each stop its times, duration and address on demand; pressing one moves the replay and the camera there', async () => {
    const network = mockNetwork({
      [ROUTE]: { body: answer },
      [VEHICLES]: { body: { dados: [truck] } },
      [ADDRESS]: { body: { success: true, address: { description: 'Rua do Porto, 7', distance: 0 } } },
    });
    await openRouteHistory(truck);
    // The answer gave this stop no address: it is looked up when asked for, at the stop.
    await fireEvent.press(within(screen.getByTestId('trip-stops')).getByRole('button', { name: 'Ver endereço' }));
    await wait(0);
    expect(within(screen.getByTestId('trip-stops')).getByText('Rua do Porto, 7')).toBeTruthy();
    expect(Object.fromEntries(network.to(ADDRESS)[0].url.searchParams)).toMatchObject({ lat: '-3.72', lng: '-38.6' });

    const stop = screen.getByRole('button', { name: 'Parada 12:10 – 13:00, 50 min' });
    expect(screen.getByLabelText('Parada: 05/03/2024 12:10:00 a 05/03/2024 13:00:00, 50 min')).toBeTruthy();
    await fireEvent.press(stop);
    expect(screen.getByTestId('replay-label')).toHaveTextContent(/^12:10 · /);
    // Following the vehicle, the camera goes where the replay put it.
    const { coordinate } = screen.getByTestId('replay-vehicle').props;
    expect(camera.animateCamera.mock.lastCall?.[0]).toEqual({ center: expect.objectContaining(coordinate) });

    await fireEvent(screen.getByLabelText('Seguir veículo', { exact: true }), 'valueChange', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Reproduzir trajeto' }));
    await wait(1000);
    await fireEvent.press(stop);
    expect(camera.animateCamera.mock.lastCall?.[0]).toEqual({
      center: expect.objectContaining({ latitude: -3.72, longitude: -38.6 }),
    });
  });

  test('an empty route has no player and no summary, and says the period had no positions', async () => {
    mockNetwork({ [ROUTE]: { body: { ...answer, lines: [] } } });
    await openRouteHistory(truck);
    expect(screen.queryByTestId('replay-bar')).toBeNull();
    expect(screen.queryByTestId('trip-section')).toBeNull();
    expect(screen.getByText('Nenhuma posição encontrada neste período.')).toBeTruthy();
  });

  test('a failed search says why in a toast, never the empty-period sentence', async () => {
    mockNetwork({ [ROUTE]: { status: 500, body: { message: 'Falha na busca' } } });
    await openRouteHistory(truck);
    expect(screen.getByText('Falha na busca')).toBeTruthy();
    expect(screen.queryByText('Nenhuma posição encontrada neste período.')).toBeNull();
  });

  test('touching the line shows its nearest position, and its address once asked for', async () => {
    const network = mockNetwork({
      [ROUTE]: { body: answer },
      [ADDRESS]: { body: { success: true, address: { description: 'Av. Beira Mar, 100', distance: 0 } } },
    });
    await openRouteHistory(truck);
    const touch = (coordinate?: { latitude: number; longitude: number }) =>
      act(() =>
        screen.getByTestId('route-line').props.onPress({ nativeEvent: { action: 'polyline-press', coordinate } }),
      );

    // Google Maps on iOS does not say where the line was touched.
    await touch(undefined);
    expect(screen.queryByTestId('route-point-details')).toBeNull();

    await touch({ latitude: -3.709, longitude: -38.5 });
    expect(screen.getByText('Horário: 05/03/2024 14:00:00')).toBeTruthy();
    expect(screen.getByText('Velocidade: 45 km/h')).toBeTruthy();
    expect(screen.getByText('Ignição ligada')).toBeTruthy();
    expect(network.to(ADDRESS)).toHaveLength(0);

    const card = () => within(screen.getByTestId('route-point-details'));
    await fireEvent.press(card().getByRole('button', { name: 'Ver endereço' }));
    await wait(0);
    expect(screen.getByText('Av. Beira Mar, 100')).toBeTruthy();
    expect(Object.fromEntries(network.to(ADDRESS)[0].url.searchParams)).toMatchObject({ lat: '-3.71', lng: '-38.5' });

    // Another position asks anew: the first one's address is not shown for it.
    await touch({ latitude: -3.7, longitude: -38.5 });
    expect(screen.getByText('Ignição desligada')).toBeTruthy();
    expect(card().getByRole('button', { name: 'Ver endereço' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('route-point-details')).toBeNull();
  });

  test('"Colorir por velocidade", off at first, colours each stretch by its speed over the blue line, with a legend', async () => {
    mockNetwork({ [ROUTE]: { body: answer } });
    await openRouteHistory(truck);
    const segments = () => screen.queryAllByTestId('speed-segment').map((line) => line.props.strokeColor);
    expect(segments()).toEqual([]);
    expect(screen.queryByTestId('speed-legend')).toBeNull();

    await fireEvent(screen.getByLabelText('Colorir por velocidade', { exact: true }), 'valueChange', true);
    expect(segments()).toEqual([theme.colors.icon.success]);
    expect(screen.getByTestId('speed-legend')).toBeTruthy();
    expect(screen.getByTestId('route-line').props.strokeColor).toBe(theme.colors.background.blue.dark);
    expect(screen.queryAllByTestId('speed-segment')[0].props.tappable).toBe(true);

    await fireEvent(screen.getByLabelText('Colorir por velocidade', { exact: true }), 'valueChange', false);
    expect(segments()).toEqual([]);
    expect(screen.queryByTestId('speed-legend')).toBeNull();
  });
});
