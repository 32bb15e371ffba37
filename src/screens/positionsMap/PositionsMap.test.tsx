import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialRegion, regionAround } from '../../components/map';
import { theme } from '../../theme/theme';
import { toBrasiliaText } from '../../time/brasiliaTime';
import {
  camera,
  casa,
  openMap,
  POINTS,
  REFRESH_MS,
  serveMap,
  vehicle,
  VEHICLES,
  wait,
  type Reply,
} from './positionsMapTesting';

/** Where the header strip over the map begins, which is where the navigation header ends. */
function stripTop(): number {
  let node = screen.getByRole('button', { name: 'Padrão' }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.top === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.top as number;
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(camera).forEach((command) => command.mockClear());
});
afterEach(() => jest.useRealTimers());

test('the map opens over the whole fleet and frames it below the header', async () => {
  const fleet = [vehicle(1, -3.7, -38.5), vehicle(2, -3.8, -38.6)];
  serveMap(fleet);
  const map = await openMap();

  expect(map.props.initialRegion).toEqual(regionAround(fleet));
  expect(map.props.initialRegion.latitudeDelta).toBeGreaterThan(0.1);
  expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);
  const [coordinates, { edgePadding, animated }] = camera.fitToCoordinates.mock.calls[0];
  expect(coordinates).toEqual(fleet);
  expect(animated).toBe(true);
  const { scale, scaleHorizontal } = theme.window;
  expect(edgePadding).toEqual({
    top: expect.any(Number),
    right: scaleHorizontal(30),
    bottom: scale(10),
    left: scaleHorizontal(30),
  });
  // The navigation header lies over the map: the strip hangs right under it, the fleet below both.
  const header = stripTop();
  expect(header).toBeGreaterThan(0);
  expect(edgePadding.top).toBe(header + scale(38));
  expect(screen.getByText('Carro 1')).toBeTruthy();
  expect(screen.getAllByTestId('vehicle-image')).toHaveLength(2);
  expect(screen.getByText('Casa')).toBeTruthy();
});

test('without vehicles the map opens at the default region, frames nothing and draws no vehicle', async () => {
  serveMap([], []);
  const map = await openMap();
  expect(map.props.initialRegion).toEqual(initialRegion);
  expect(camera.fitToCoordinates).not.toHaveBeenCalled();
  expect(screen.queryAllByTestId(/^(vehicle|point)-marker-/)).toHaveLength(0);
});

test('every 60 s both lists are asked for again and the new fleet is framed', async () => {
  const { answers, network } = serveMap([vehicle(1, -3.7, -38.5)]);
  await openMap();
  const moved = [vehicle(1, -3.71, -38.51), vehicle(3, -3.9, -38.4)];
  answers.vehicles = { body: { dados: moved } };

  await wait(REFRESH_MS);
  expect(network.to(VEHICLES)).toHaveLength(2);
  expect(network.to(POINTS)).toHaveLength(2);
  expect(network.to(POINTS)[1].url.searchParams.get('query')).toBe('');
  expect(camera.fitToCoordinates).toHaveBeenCalledTimes(2);
  expect(camera.fitToCoordinates.mock.calls[1][0]).toEqual(moved);
  expect(screen.getByTestId('vehicle-marker-3')).toBeTruthy();
  // The map stayed on screen through the reload.
  expect(screen.queryByTestId('screen-loader')).toBeNull();
});

test('a refresh with an empty answer clears the vehicles and leaves the camera where it is', async () => {
  const { answers } = serveMap([vehicle(1, -3.7, -38.5)]);
  await openMap();
  answers.vehicles = { body: { dados: [] } };

  await wait(REFRESH_MS);
  expect(screen.queryAllByTestId(/^vehicle-marker-/)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^point-marker-/)).toHaveLength(1);
  expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('failure-notice')).toBeNull();
});

test.each<[string, Reply, Reply, RegExp]>([
  [
    'a 500 of the fleet',
    { status: 500, body: { message: 'falhou' } },
    { body: { dados: [casa] } },
    /^Falha ao atualizar/,
  ],
  ['no connection', 'offline', 'offline', /^Sem conexão/],
])('a refresh that fails with %s keeps every vehicle and says how old they are', async (_, vehicles, points, why) => {
  const { answers } = serveMap([vehicle(1, -3.7, -38.5)], [casa]);
  await openMap();
  answers.vehicles = vehicles;
  answers.points = points;

  await wait(REFRESH_MS);
  expect(screen.getByTestId('vehicle-marker-1')).toBeTruthy();
  expect(screen.queryAllByTestId(/^point-marker-/)).toHaveLength(1);
  expect(screen.getByTestId('failure-notice')).toHaveTextContent(why);
  expect(screen.getByTestId('failure-notice')).toHaveTextContent(/atualizado às \d{2}:\d{2}$/);
  expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);

  answers.vehicles = { body: { dados: [vehicle(1, -3.7, -38.5)] } };
  answers.points = { body: { dados: [casa] } };
  await wait(REFRESH_MS);
  expect(screen.queryByTestId('failure-notice')).toBeNull();
});

test('a failed first load says why over the map, and "Tentar novamente" loads it', async () => {
  const { answers } = serveMap([vehicle(1, -3.7, -38.5)]);
  answers.vehicles = 'offline';
  await openMap();
  expect(screen.getByTestId('failure-notice')).toHaveTextContent(/^Erro de conexão/);

  answers.vehicles = { body: { dados: [vehicle(1, -3.7, -38.5)] } };
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
  await wait(10);
  expect(screen.getByTestId('vehicle-marker-1')).toBeTruthy();
  expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('failure-notice')).toBeNull();
});

test('once the user moves the map the refresh keeps the view; "Mostrar todos" frames the fleet and follows it again', async () => {
  const { answers } = serveMap([vehicle(1, -3.7, -38.5)]);
  const map = await openMap();
  await act(async () => map.props.onRegionChangeComplete({ ...initialRegion, latitude: -3.6 }, { isGesture: true }));
  answers.vehicles = { body: { dados: [vehicle(1, -3.8, -38.6)] } };

  await wait(REFRESH_MS);
  expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mostrar todos' })));
  expect(camera.fitToCoordinates).toHaveBeenCalledTimes(2);
  expect(camera.fitToCoordinates.mock.calls[1][0]).toEqual([vehicle(1, -3.8, -38.6)]);
  await wait(REFRESH_MS);
  expect(camera.fitToCoordinates).toHaveBeenCalledTimes(3);
});

test('a pin press centres on it and toggles its label; a vehicle stops tracking once its icon is drawn', async () => {
  serveMap([vehicle(1, -3.7, -38.5)]);
  const map = await openMap();
  const pin = screen.getByTestId('point-marker-9');
  const coordinate = { latitude: casa.latitude, longitude: casa.longitude };

  await fireEvent(map, 'markerPress', { nativeEvent: { coordinate } });
  expect(camera.animateToRegion).toHaveBeenCalledWith({ ...initialRegion, ...coordinate }, 1000);
  await fireEvent.press(pin, { nativeEvent: { coordinate } });
  expect(screen.queryByText('Casa')).toBeNull();
  await fireEvent.press(pin, { nativeEvent: { coordinate } });
  expect(screen.getByText('Casa')).toBeTruthy();

  expect(screen.getByTestId('vehicle-marker-1').props.tracksViewChanges).toBe(true);
  await fireEvent(screen.getByTestId('vehicle-image'), 'loadEnd');
  await wait(1000);
  expect(screen.getByTestId('vehicle-marker-1').props.tracksViewChanges).toBe(false);
});

test('back in the foreground after more than 10 s, or back online, the map asks for the positions again', async () => {
  const { network } = serveMap([vehicle(1, -3.7, -38.5)]);
  await openMap();
  const away = async (ms: number) => {
    await act(async () => focusManager.setFocused(false));
    await wait(ms);
    await act(async () => focusManager.setFocused(true));
    await wait(0);
  };
  try {
    await away(5_000);
    expect(network.to(VEHICLES)).toHaveLength(1);
    await away(6_000);
    expect(network.to(VEHICLES)).toHaveLength(2);

    await act(async () => onlineManager.setOnline(false));
    await act(async () => onlineManager.setOnline(true));
    await wait(0);
    expect(network.to(VEHICLES)).toHaveLength(3);
  } finally {
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  }
});

test('a vehicle whose last report is hours old says so in its label and to screen readers; a fresh one does not', async () => {
  const reported = (msAgo: number) => toBrasiliaText(Date.now() - msAgo);
  serveMap([
    { ...vehicle(1, -3.7, -38.5), data_trans_gprs: reported(3 * 60 * 60 * 1000 + 60_000) },
    { ...vehicle(2, -3.71, -38.51), data_trans_gprs: reported(60_000) },
  ]);
  await openMap();
  expect(screen.getByText('Carro 1 · há 3 h')).toBeTruthy();
  expect(screen.getByTestId('vehicle-marker-1').props.accessibilityLabel).toMatch(/ · há 3 h$/);
  expect(screen.getByText('Carro 2')).toBeTruthy();
  expect(screen.getByTestId('vehicle-marker-2').props.accessibilityLabel).not.toMatch(/ · há/);
});
