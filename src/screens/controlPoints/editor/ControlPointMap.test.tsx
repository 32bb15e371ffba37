import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import NativeMapView from 'react-native-maps';

import type { ControlPoint } from '../../../api/controlPoints/controlPoint.types';
import type { ControlPointMapParams } from '../../../app/routeParams';
import { mockNetwork, type SentRequest } from '../../../testing/mockNetwork';
import { renderScreen } from '../../../testing/renderScreen';
import { ControlPointMap } from './ControlPointMap';
import { LATITUDE_OFFSET, latitudeOffsetFor } from './latitudeOffset';

const LIST = '/app/point/listPoints';
const INSERT = '/app/point/insertPoints';
const EDIT = '/app/point/editPoints';
const SEARCH = '/app/report/search/address';

const casa: ControlPoint = {
  id: 1,
  nome_ponto: 'Casa',
  latitude: -3.74,
  longitude: -38.5,
  raio: 150,
  color: '#248BE9',
  address: 'Rua Casa, Fortaleza',
};
const oficina: ControlPoint = { ...casa, id: 2, nome_ponto: 'Oficina', latitude: -3.75, color: '#BD2A2A' };
const there = { latitude: -3.7, longitude: -38.4 };
const editCasa: ControlPointMapParams = {
  id_ponto: 1,
  descricao_ponto: 'Casa',
  address: casa.address,
  latitude: casa.latitude,
  longitude: casa.longitude,
  raio: casa.raio,
  color: casa.color,
};

/** The address the server gives for a coordinate, so that tests can tell lookups apart. */
const streetAt = (request: SentRequest) => `Rua ${request.url.searchParams.get('lat')}`;

function serve(routes: Parameters<typeof mockNetwork>[0] = {}) {
  return mockNetwork({
    [LIST]: { body: { success: true, dados: [casa, oficina] } },
    [SEARCH]: (request) => ({ body: { success: true, address: { description: streetAt(request) } } }),
    [INSERT]: { body: { success: true, message: 'Ponto de controle cadastrado com sucesso' } },
    [EDIT]: { body: { success: true, message: 'Ponto de controle atualizado com sucesso' } },
    ...routes,
  });
}

async function openEditor(params?: ControlPointMapParams) {
  const opened = await renderScreen(ControlPointMap, { name: 'control_point_map', params });
  await screen.findByTestId('control-point-editor');
  return opened;
}

/** Holds back the address lookups for one latitude until released. */
function holdLookupsAt(latitude: number) {
  const answer = jest.mocked(global.fetch).getMockImplementation()!;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  jest.mocked(global.fetch).mockImplementation(async (input, init) => {
    if (new URL(String(input)).searchParams.get('lat') === String(latitude)) await held;
    return answer(input, init);
  });
  return () => act(async () => release());
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const camera = (NativeMapView.prototype as unknown as { animateToRegion: jest.Mock }).animateToRegion;
const pin = () => screen.getByTestId('editor-marker');
const pinAt = () => ({ latitude: pin().props.coordinate.latitude, longitude: pin().props.coordinate.longitude });
const circles = () => screen.container.queryAll((node) => node.props.radius !== undefined && !!node.props.fillColor);
const slider = () => screen.getByTestId('radius-slider');
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Ponto de controle'), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
/** What the app sent besides the user's token. */
const sentParams = (request: SentRequest) => {
  const params = Object.fromEntries(request.url.searchParams);
  delete params.token;
  return params;
};

beforeEach(() => {
  jest.useFakeTimers();
  camera.mockClear();
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

test('the camera stands the point 0.0027 degrees further south on an 800-unit window', () => {
  expect(latitudeOffsetFor(800)).toBeCloseTo(0.0027, 10);
});

describe('the three ways in', () => {
  test('a card opens its point once, with its values, among the other points', async () => {
    const network = serve();
    await openEditor(editCasa);
    expect(pinAt()).toEqual({ latitude: -3.74, longitude: -38.5 });
    expect(screen.getByLabelText('Ponto de controle')).toHaveDisplayValue('Casa');
    expect(screen.getByLabelText('Localização')).toHaveDisplayValue('Rua Casa, Fortaleza');
    expect(screen.getByText('Área do ponto: 150')).toBeTruthy();
    expect(screen.queryByTestId('point-marker-1')).toBeNull();
    expect(screen.getByTestId('point-marker-2')).toBeTruthy();
    expect(circles().map((circle) => circle.props.radius)).toHaveLength(2);
    expect(network.to(SEARCH)).toHaveLength(0);
  });

  test('the list\'s "Novo ponto" starts unnamed at the device, in blue, 50 m wide, at the looked-up address', async () => {
    const network = serve();
    await openEditor();
    expect(pinAt()).toEqual({ latitude: -3.73, longitude: -38.52 });
    expect(screen.getByLabelText('Ponto de controle')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Localização')).toHaveDisplayValue('Rua -3.73');
    expect(screen.getByText('Área do ponto: 50')).toBeTruthy();
    expect(circles().find((circle) => circle.props.radius === 50)?.props.strokeColor).toBe('#163AFA');
    expect(network.to(SEARCH)).toHaveLength(1);
    // Both points are someone else's here: none is left out.
    expect(screen.getByTestId('point-marker-1')).toBeTruthy();
  });

  test('without the location permission a new point starts at the default position', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      canAskAgain: true,
    } as Awaited<ReturnType<typeof Location.requestForegroundPermissionsAsync>>);
    serve();
    await openEditor();
    expect(pinAt()).toEqual({ latitude: -3.776737, longitude: -38.551791 });
  });

  test.each([
    ["keeps the vehicle's address", 'Av. Beira Mar', 'Av. Beira Mar', 0],
    ['looks an empty address up', '', 'Rua -3.8', 1],
  ])('the vehicle map starts the point at the vehicle and %s', async (_case, address, shown, lookups) => {
    const network = serve();
    await openEditor({ latitude: -3.8, longitude: -38.6, address });
    expect(pinAt()).toEqual({ latitude: -3.8, longitude: -38.6 });
    expect(screen.getByLabelText('Localização')).toHaveDisplayValue(shown);
    expect(network.to(SEARCH)).toHaveLength(lookups);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('the map opens centred on the point above the open drawer', async () => {
    serve();
    await openEditor(editCasa);
    await act(async () => screen.getByTestId('map').props.onMapReady());
    expect(camera).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: -3.74 - LATITUDE_OFFSET, longitude: -38.5 }),
      1000,
    );
  });
});

describe('moving the point', () => {
  test.each([
    ['a press on the map', () => fireEvent.press(screen.getByTestId('map'), { nativeEvent: { coordinate: there } })],
    ['the end of a drag', () => fireEvent(pin(), 'dragEnd', { nativeEvent: { coordinate: there } })],
  ])('%s moves the pin and its circle and looks the new address up', async (_case, move) => {
    const network = serve();
    await openEditor(editCasa);
    await move();
    await wait(0);
    expect(pinAt()).toEqual(there);
    expect(circles().find((circle) => circle.props.strokeColor === casa.color)?.props.center).toEqual(there);
    expect(network.to(SEARCH).map(sentParams)).toEqual([{ lat: '-3.7', lng: '-38.4' }]);
    expect(screen.getByLabelText('Localização')).toHaveDisplayValue('Rua -3.7');
    expect(camera).not.toHaveBeenCalled();
  });

  test('a press on the pin toggles its label and centres on it without moving the point', async () => {
    const network = serve();
    await openEditor(editCasa);
    const here = { latitude: -3.74, longitude: -38.5 };
    // The map reports a press on a marker as well, marked as such.
    await fireEvent.press(screen.getByTestId('map'), { nativeEvent: { coordinate: here, action: 'marker-press' } });
    await fireEvent.press(pin(), { nativeEvent: { coordinate: here } });
    await fireEvent(screen.getByTestId('map'), 'markerPress', { nativeEvent: { coordinate: here } });
    expect(pinAt()).toEqual(here);
    expect(network.to(SEARCH)).toHaveLength(0);
    expect(screen.queryByText('Casa')).toBeNull();
    expect(camera).toHaveBeenLastCalledWith(expect.objectContaining({ latitude: -3.74 - LATITUDE_OFFSET }), 1000);
    await fireEvent.press(pin(), { nativeEvent: { coordinate: here } });
    expect(screen.getByText('Casa')).toBeTruthy();
  });

  const press = (latitude: number) =>
    fireEvent.press(screen.getByTestId('map'), { nativeEvent: { coordinate: { latitude, longitude: -38.4 } } });

  test('of two quick moves, only the address of where the point ends up is kept', async () => {
    serve();
    const releaseFirst = holdLookupsAt(-3.71);
    await openEditor(editCasa);
    await press(-3.71);
    await press(-3.72);
    await wait(0);
    await releaseFirst();
    await wait(0);
    expect(pinAt().latitude).toBe(-3.72);
    expect(screen.getByLabelText('Localização')).toHaveDisplayValue('Rua -3.72');
  });

  test('while the address of the new place is on its way, the field shows no earlier one', async () => {
    const network = serve();
    const releaseSecond = holdLookupsAt(-3.72);
    await openEditor(editCasa);
    await press(-3.71);
    await wait(0);
    expect(screen.getByLabelText('Localização')).toHaveDisplayValue('Rua -3.71');
    await press(-3.72);
    await wait(0);
    expect(screen.getByLabelText('Localização')).toHaveDisplayValue('');

    await releaseSecond();
    await wait(0);
    expect(screen.getByLabelText('Localização')).toHaveDisplayValue('Rua -3.72');
    expect(network.to(SEARCH)).toHaveLength(2);
  });
});

test.each([
  [49.6, 50],
  [12, 50],
  [123.6, 124],
  [1000.4, 1000],
  [5000, 1000],
])('the slider set to %p gives a radius of %p metres', async (value, metres) => {
  serve();
  await openEditor(editCasa);
  expect(slider().props).toMatchObject({ minimumValue: 50, maximumValue: 1000, step: 1 });
  await fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
  expect(screen.getByText(`Área do ponto: ${metres}`)).toBeTruthy();
  expect(slider().props.value).toBe(metres);
});

describe('saving', () => {
  test('a changed point is sent with its id, name, place, address, radius and colour', async () => {
    const network = serve();
    await openEditor(editCasa);
    await typeName('Casa nova');
    await fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 300 } });
    await fireEvent.press(screen.getByTestId('color-picker'));
    await fireEvent(screen.getByRole('button', { name: 'Cor #7E1FDE' }), 'pressIn');
    expect(screen.queryByTestId('color-palette')).toBeNull();
    await save();
    await wait(0);
    expect(network.to(INSERT)).toHaveLength(0);
    expect(network.to(EDIT).map(sentParams)).toEqual([
      {
        id_ponto: '1',
        descricao_ponto: 'Casa nova',
        latitude: '-3.74',
        longitude: '-38.5',
        address: 'Rua Casa, Fortaleza',
        raio: '300',
        color: '#7E1FDE',
      },
    ]);
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    expect(screen.getByText('Ponto de controle atualizado com sucesso')).toBeTruthy();
  });

  test('a new point, once saved, closes the editor, so that it cannot be made twice', async () => {
    const network = serve();
    await openEditor({ latitude: -3.8, longitude: -38.6, address: 'Av. Beira Mar' });
    await typeName('Garagem');
    await save();
    await wait(0);
    expect(network.to(INSERT).map(sentParams)).toEqual([
      {
        descricao_ponto: 'Garagem',
        latitude: '-3.8',
        longitude: '-38.6',
        address: 'Av. Beira Mar',
        raio: '50',
        color: '#163AFA',
      },
    ]);
    expect(network.to(EDIT)).toHaveLength(0);
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    // The server names no id for the new point: the editor closes rather than make another.
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
  });

  test.each(['', '   '])('the name %p is refused before anything is sent', async (name) => {
    const network = serve();
    await openEditor();
    await typeName(name);
    await save();
    await wait(0);
    expect(screen.getByText('Nome de ponto inválido')).toBeTruthy();
    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(network.to(INSERT)).toHaveLength(0);
  });

  test.each([
    ['the server refuses it', { status: 400, body: { message: 'Cor inválida' } }, 'Cor inválida'],
    ['the connection fails', 'offline' as const, 'Erro de conexão'],
    ['the answer says nothing', { body: { success: false } }, 'Ocorreu um erro inesperado. Tente novamente'],
  ])('when %s the error is shown and the values stay', async (_case, reply, message) => {
    serve({ [INSERT]: reply });
    await openEditor();
    await typeName('Garagem');
    await save();
    await wait(0);
    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Ponto de controle')).toHaveDisplayValue('Garagem');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });
});
