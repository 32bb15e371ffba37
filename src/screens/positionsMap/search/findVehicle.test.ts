import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { findVehicles, searchIndex } from './findVehicle';

const vehicle = (id: number, nome_veiculo: string, placa_veiculo: string): VehicleRecord => ({
  id_veiculo: id,
  nome_veiculo,
  placa_veiculo,
  latitude: 0,
  longitude: 0,
});

const index = searchIndex([
  vehicle(1, 'Caminhão Baú', 'QWE-4567'),
  vehicle(2, 'Strada', 'ABC1D23'),
  vehicle(3, 'Van escolar', 'XYZ9A88'),
  vehicle(4, 'Caminhonete', 'CAM0000'),
  vehicle(5, '', 'KLM2B34'),
]);
const found = (typed: string, limit?: number) => findVehicles(index, typed, limit).map((v) => v.id_veiculo);

test.each([
  ['caminhao', [1]],
  ['BAU', [1]],
  ['ESCOLAR', [3]],
  ['abc1d23', [2]],
  ['abc 1d', [2]],
  ['qwe4567', [1]],
  ['klm-2b', [5]],
  ['  strada ', [2]],
  // Names and plates starting with the text come before those that only hold it.
  ['cam', [1, 4]],
  ['a', [2, 1, 3, 4]],
  ['ônibus', []],
  ['', []],
  ['   ', []],
])('typing %j finds %j', (typed, ids) => {
  expect(found(typed)).toEqual(ids);
});

test('the matches are cut to the limit', () => {
  expect(found('a', 2)).toEqual([2, 1]);
});
