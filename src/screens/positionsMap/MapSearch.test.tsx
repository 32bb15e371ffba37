import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialRegion } from '../../components/map';
import { camera, cameraStopsAt, openMap, REFRESH_MS, serveMap, vehicle, wait } from './positionsMapTesting';

/** 60 vehicles parked a few metres apart in one yard: one cluster at the city's zoom. */
const yard = Array.from({ length: 60 }, (_, n) =>
  vehicle(n + 1, -3.73 + Math.floor(n / 8) * 0.0001, -38.52 + (n % 8) * 0.0001),
);
const CITY = { latitude: -3.73, longitude: -38.52, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const searchField = () => screen.getByLabelText('Buscar veículo');

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(camera).forEach((command) => command.mockClear());
});
afterEach(() => jest.useRealTimers());

test('a vehicle found by its plate is shown where it is, on its own above its cluster, until the field is emptied', async () => {
  serveMap(yard);
  await openMap();
  await cameraStopsAt(CITY);
  expect(screen.getByLabelText('Aproximar 60 veículos')).toBeTruthy();

  await fireEvent.changeText(searchField(), 'pla0007');
  await fireEvent.press(screen.getByRole('button', { name: 'Carro 7 PLA0007' }));
  const { latitude, longitude } = yard[6];
  expect(camera.animateToRegion).toHaveBeenCalledWith({ ...initialRegion, latitude, longitude }, 1000);
  const found = screen.getByTestId('vehicle-marker-7');
  expect(within(found).getByText('Carro 7')).toBeTruthy();
  expect(found.props.zIndex).toBe(1);
  expect(screen.getByLabelText('Aproximar 59 veículos')).toBeTruthy();

  // The minute's refresh keeps the view on the vehicle the user picked; the found vehicle stays apart.
  await wait(REFRESH_MS);
  expect(camera.fitToCoordinates).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('vehicle-marker-7')).toBeTruthy();

  await fireEvent.changeText(searchField(), '');
  expect(screen.queryByTestId('vehicle-marker-7')).toBeNull();
  expect(screen.getByLabelText('Aproximar 60 veículos')).toBeTruthy();
});

test('a search that finds nothing says so and leaves the map as it was', async () => {
  serveMap(yard);
  await openMap();
  await cameraStopsAt(CITY);

  await fireEvent.changeText(searchField(), 'ônibus');
  expect(screen.getByText('Nenhum veículo encontrado')).toBeTruthy();
  expect(camera.animateToRegion).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Aproximar 60 veículos')).toBeTruthy();
});
