import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { anchorState } from './anchorState';
import { speedText, vehicleCardInputs } from './vehicleCardInputs';

test.each([
  ['ativado', 'Ativada', 'success'],
  ['violado', 'Violada', 'danger'],
  ['qualquer coisa', 'Violada', 'danger'],
  ['', 'Desativada', 'danger'],
  [undefined, 'Desativada', 'danger'],
])('ancora_status %j shows %s with the %s colour', (status, text, color) => {
  expect(anchorState(status)).toEqual({ text, color });
});

const record = (fields: Partial<VehicleRecord>): VehicleRecord => ({
  id_veiculo: 1,
  latitude: 0,
  longitude: 0,
  ...fields,
});

test.each([
  [{ nome_veiculo: 'Strada', placa_veiculo: 'ABC1D23' }, 'Strada'],
  [{ nome_veiculo: '', placa_veiculo: 'ABC1D23' }, 'ABC1D23'],
  [{ nome_veiculo: '  ', placa_veiculo: '' }, 'Veículo'],
  [{}, 'Veículo'],
])('the card title of %j is %j', (fields, title) => {
  expect(vehicleCardInputs(record(fields)).vehicle_name).toBe(title);
});

test('missing details give empty texts, battery 0, ignition off and no speed', () => {
  expect(vehicleCardInputs(record({}))).toEqual({
    vehicle_name: 'Veículo',
    address: '',
    date: '',
    battery: 0,
    ignition: false,
    anchor: undefined,
    speed: undefined,
  });
});

test.each([
  [42, '42 km/h'],
  [7.25, '7,3 km/h'],
  [1234, '1.234 km/h'],
  [undefined, ''],
  [Number.NaN, ''],
])('the speed %p is written %j', (speed, text) => {
  expect(speedText(speed)).toBe(text);
});
