import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { searchFleet } from './fleetSearch';

const fleet: VehicleRecord[] = [
  { id_veiculo: 1, latitude: 0, longitude: 0, nome_veiculo: 'Caminhão do João', placa_veiculo: 'ABC1D23' },
  { id_veiculo: 2, latitude: 0, longitude: 0, nome_veiculo: '', placa_veiculo: 'XYZ9K88' },
  { id_veiculo: 3, latitude: 0, longitude: 0 },
];

test.each([
  ['', [1, 2, 3]],
  ['   ', [1, 2, 3]],
  ['caminhao', [1]],
  ['  JOÃO ', [1]],
  ['d23', [1]],
  ['xyz9', [2]],
  ['ABC-1', []],
])('the search %j finds %j by name or plate', (text, ids) => {
  expect(searchFleet(fleet, text).map((vehicle) => vehicle.id_veiculo)).toEqual(ids);
});
