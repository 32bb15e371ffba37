import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Marker as NativeMarker } from 'react-native-maps';

import { buidLink } from '../../components/map';
import { regionAtZoom } from '../../components/map/clustering';
import { camera, cameraStopsAt, openMap, REFRESH_MS, serveMap, vehicle, wait } from './positionsMapTesting';

/** 60 vehicles parked a few metres apart in one yard, and one far from it. */
const yard = Array.from({ length: 60 }, (_, n) =>
  vehicle(n + 1, -3.73 + Math.floor(n / 8) * 0.0001, -38.52 + (n % 8) * 0.0001),
);
const lone = vehicle(61, -3.8, -38.6);
const CITY = { latitude: -3.765, longitude: -38.56, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const SCREEN = { width: 750, height: 1334 };

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(camera).forEach((command) => command.mockClear());
});
afterEach(() => jest.useRealTimers());

const vehicleMarkers = () => screen.queryAllByTestId(/^vehicle-marker-/);

test('a yard full of vehicles is one cluster with their count; a lone vehicle keeps its label, picture and press', async () => {
  serveMap([...yard, lone]);
  const map = await openMap();
  await cameraStopsAt(CITY);

  expect(screen.getByLabelText('Aproximar 60 veículos')).toHaveTextContent('60');
  expect(vehicleMarkers().map((marker) => marker.props.testID)).toEqual(['vehicle-marker-61']);

  const marker = screen.getByTestId('vehicle-marker-61');
  expect(within(marker).getByText('Carro 61')).toBeTruthy();
  expect(within(marker).getByTestId('vehicle-image').props.source).toEqual({ uri: buidLink('carro', 'azul') });
  expect(marker.props.tracksViewChanges).toBe(true);

  const coordinate = { latitude: lone.latitude, longitude: lone.longitude };
  await fireEvent(map, 'markerPress', { nativeEvent: { coordinate } });
  await fireEvent.press(marker, { nativeEvent: { coordinate } });
  expect(camera.animateToRegion).toHaveBeenCalledWith(expect.objectContaining(coordinate), 1000);
  expect(within(screen.getByTestId('vehicle-marker-61')).getByText('Carro 61')).toBeTruthy();

  await fireEvent(within(marker).getByTestId('vehicle-image'), 'loadEnd');
  await wait(1000);
  expect(screen.getByTestId('vehicle-marker-61').props.tracksViewChanges).toBe(false);
});

test('pressing a cluster zooms in on it to the level that splits it', async () => {
  serveMap([...yard, lone]);
  const map = await openMap();
  await cameraStopsAt(CITY);

  // The native map hears of the press as well, and leaves the camera to the cluster.
  const cluster = screen.getByTestId('cluster-marker');
  const { coordinate, identifier } = cluster.props;
  await fireEvent.press(cluster, { nativeEvent: { coordinate } });
  await fireEvent(map, 'markerPress', { nativeEvent: { coordinate, id: identifier } });
  expect(camera.animateToRegion).not.toHaveBeenCalled();
  expect(camera.animateCamera).toHaveBeenCalledTimes(1);
  const [{ center, zoom }, { duration }] = camera.animateCamera.mock.calls[0];
  expect(center).toEqual(cluster.props.coordinate);
  expect(zoom).toBeGreaterThan(13);
  expect(duration).toBe(1000);

  // At that zoom the yard's vehicles stand apart, each with its name.
  await cameraStopsAt(regionAtZoom(center, zoom, SCREEN));
  expect(screen.queryByTestId('cluster-marker')).toBeNull();
  expect(vehicleMarkers()).toHaveLength(60);
  expect(screen.getByText('Carro 1')).toBeTruthy();
});

test('a fleet within the limit is drawn whole at any zoom, as a map without clustering', async () => {
  const fleet = yard.slice(0, 50);
  serveMap(fleet);
  await openMap();
  await cameraStopsAt({ ...CITY, latitudeDelta: 60, longitudeDelta: 60 });
  expect(screen.queryByTestId('cluster-marker')).toBeNull();
  expect(vehicleMarkers()).toHaveLength(50);
});

test('a refresh draws again only the markers of vehicles that moved or changed how they look', async () => {
  const fleet = [vehicle(1, -3.7, -38.5), vehicle(2, -3.71, -38.51), vehicle(3, -3.72, -38.52)];
  const { answers } = serveMap(fleet);
  await openMap();
  await fireEvent(within(screen.getByTestId('vehicle-marker-1')).getByTestId('vehicle-image'), 'loadEnd');
  await wait(1000);
  expect(screen.getByTestId('vehicle-marker-1').props.tracksViewChanges).toBe(false);

  const drawn = jest.spyOn(NativeMarker.prototype, 'render');
  answers.vehicles = {
    body: {
      dados: [
        { ...fleet[0], nome_veiculo: 'Furgão' },
        { ...fleet[1], latitude: -3.715 },
        // Shown only on the vehicle's own map and in the list.
        { ...fleet[2], address: 'Rua Nova, 10', velocidade: 42 },
      ],
    },
  };
  await act(async () => {
    drawn.mockClear();
    await jest.advanceTimersByTimeAsync(REFRESH_MS);
  });
  const redrawnVehicles = drawn.mock.contexts
    .map((marker) => (marker as { props: { testID?: string } }).props.testID)
    .filter((testID) => testID?.startsWith('vehicle-marker-'));
  expect(new Set(redrawnVehicles)).toEqual(new Set(['vehicle-marker-1', 'vehicle-marker-2']));
  drawn.mockRestore();

  // A marker that stopped tracking shows a snapshot: the new name comes with a marker that tracks again.
  const renamed = screen.getByTestId('vehicle-marker-1');
  expect(within(renamed).getByText('Furgão')).toBeTruthy();
  expect(renamed.props.tracksViewChanges).toBe(true);
  expect(screen.getByTestId('vehicle-marker-2').props.coordinate).toEqual({ latitude: -3.715, longitude: -38.51 });
});

test('a large fleet draws no marker for a vehicle out of view until the camera stops over it', async () => {
  // Three quarters of a view east of the city's middle: beyond the view and the marker's margin around it.
  const away = vehicle(62, CITY.latitude, CITY.longitude + CITY.longitudeDelta * 0.75);
  serveMap([...yard, lone, away]);
  await openMap();
  await cameraStopsAt(CITY);
  expect(vehicleMarkers().map((marker) => marker.props.testID)).toEqual(['vehicle-marker-61']);

  await cameraStopsAt({ ...CITY, longitude: away.longitude });
  expect(vehicleMarkers().map((marker) => marker.props.testID)).toEqual(['vehicle-marker-62']);
});
