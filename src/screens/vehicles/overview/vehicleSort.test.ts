import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { sortVehicles, type VehicleSort } from './vehicleSort';

const vehicle = (id: number, fields: Partial<VehicleRecord>): VehicleRecord => ({
  id_veiculo: id,
  latitude: 0,
  longitude: 0,
  ...fields,
});

const fleet = [
  vehicle(1, { nome_veiculo: 'carro 10', data_trans_gprs: '05/03/2024 10:00:00', velocidade: 40 }),
  vehicle(2, { nome_veiculo: 'Ônibus', data_trans_gprs: '', velocidade: 80 }),
  vehicle(3, { nome_veiculo: '', placa_veiculo: 'ABC1D23', data_trans_gprs: '04/03/2024 23:00:00' }),
  vehicle(4, { nome_veiculo: 'Carro 2', data_trans_gprs: '05/03/2024 10:00:00', velocidade: 40 }),
  vehicle(5, { nome_veiculo: 'Moto', data_trans_gprs: '05/03/2024 11:30:00', velocidade: 0 }),
];

test.each<[VehicleSort, number[]]>([
  ['padrao', [1, 2, 3, 4, 5]],
  // By the name the card shows, plate for a nameless one; numbers as numbers, accents and case ignored.
  ['nome', [3, 4, 1, 5, 2]],
  // Most recent first; equal times keep the server's order; no date goes last.
  ['ultima_atualizacao', [5, 1, 4, 3, 2]],
  // Fastest first; no reading goes last.
  ['velocidade', [2, 1, 4, 5, 3]],
])('sorted by %s', (sort, ids) => {
  expect(sortVehicles(fleet, sort).map((v) => v.id_veiculo)).toEqual(ids);
});

test.each<[VehicleSort, number[]]>([
  ['nome', [2, 5, 1, 4, 3]],
  // Oldest first; equal times keep the server's order; no date still goes last.
  ['ultima_atualizacao', [3, 1, 4, 5, 2]],
  // Slowest first; no reading still goes last.
  ['velocidade', [5, 1, 4, 2, 3]],
])('sorted by %s the other way round', (sort, ids) => {
  expect(sortVehicles(fleet, sort, true).map((v) => v.id_veiculo)).toEqual(ids);
});

test('sorting leaves the fleet it was given as it was', () => {
  sortVehicles(fleet, 'nome');
  expect(fleet.map((v) => v.id_veiculo)).toEqual([1, 2, 3, 4, 5]);
});
