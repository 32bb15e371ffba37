import { act, fireEvent, screen } from '@testing-library/react-native';
import NativeMapView from 'react-native-maps';

import type { ControlPoint } from '../../api/controlPoints/controlPoint.types';
import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import type { Region } from '../../components/map';
import { mockNetwork } from '../../testing/mockNetwork';
import { renderScreen } from '../../testing/renderScreen';
import { PositionsMap } from './PositionsMap';

export const VEHICLES = '/app/report/v2/BUSCA_VEICULOS';
export const POINTS = '/app/point/listPoints';
export const REFRESH_MS = 60_000;

export const vehicle = (id: number, latitude: number, longitude: number): VehicleRecord => ({
  id_veiculo: id,
  nome_veiculo: `Carro ${id}`,
  placa_veiculo: `PLA${String(id).padStart(4, '0')}`,
  latitude,
  longitude,
  cor_icone: 'azul',
  tipo_icone: 'carro',
});

export const casa: ControlPoint = {
  id: 9,
  nome_ponto: 'Casa',
  latitude: -3.78,
  longitude: -38.55,
  raio: 150,
  color: '#248BE9',
};

export type Reply = { status?: number; body?: unknown } | 'offline';

/** Serves the two lists; `answers.vehicles` and `answers.points` may be changed between refreshes. */
export function serveMap(vehicles: VehicleRecord[], points: ControlPoint[] = [casa]) {
  const answers: { vehicles: Reply; points: Reply } = {
    vehicles: { body: { dados: vehicles } },
    points: { body: { dados: points } },
  };
  const network = mockNetwork({ [VEHICLES]: () => answers.vehicles, [POINTS]: () => answers.points });
  return { answers, network };
}

export const camera = NativeMapView.prototype as unknown as {
  fitToCoordinates: jest.Mock;
  animateToRegion: jest.Mock;
  animateCamera: jest.Mock;
};

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the map as the app does: under a transparent navigation header. */
export async function openMap() {
  await renderScreen(PositionsMap, {
    name: 'map',
    options: { title: 'Mapa', headerShown: true, headerTransparent: true },
  });
  const map = await screen.findByTestId('positions-map');
  await fireEvent(map, 'mapReady');
  return map;
}

/** The camera comes to rest over `region`, as the native map reports it. */
export async function cameraStopsAt(region: Region) {
  await fireEvent(screen.getByTestId('positions-map'), 'regionChangeComplete', region, { isGesture: true });
}
