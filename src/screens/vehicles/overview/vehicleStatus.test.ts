import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { fromBrasiliaText } from '../../../time/brasiliaTime';
import { filterByStatus, ignitionStatus, statusCounts } from './vehicleStatus';

// The back end writes Brasília time; 14:00 there.
const now = fromBrasiliaText('05/03/2024 14:00:00')!.getTime();
const vehicle = (id: number, fields: Partial<VehicleRecord> = {}): VehicleRecord => ({
  id_veiculo: id,
  latitude: -3.7,
  longitude: -38.5,
  data_trans_gprs: '05/03/2024 13:55:00',
  ...fields,
});

test.each([
  ['reported exactly 24 hours ago', '04/03/2024 14:00:00', 'ligados'],
  ['reported a second before the 24 hours', '04/03/2024 13:59:59', 'sem_sinal'],
  ['reported a minute ago', '05/03/2024 13:59:00', 'ligados'],
  ['reporting ahead of the phone clock', '05/03/2024 14:30:00', 'ligados'],
  ['never reported', '', 'sem_sinal'],
  ['with no date at all', undefined, 'sem_sinal'],
  ['with an unreadable date', 'ontem', 'sem_sinal'],
])('a vehicle with the ignition on %s is %s', (_case, data_trans_gprs, status) => {
  expect(ignitionStatus(vehicle(1, { ignicao: true, data_trans_gprs }), now)).toBe(status);
});

const fleet = [
  vehicle(1, { ignicao: true }),
  vehicle(2, { ignicao: false, ancora_status: 'ativado' }),
  vehicle(3, { ancora_status: 'violado' }),
  vehicle(4, { ignicao: true, data_trans_gprs: '01/03/2024 08:00:00', ancora_status: '' }),
];

test('each vehicle counts once among on, off and silent; anchored ones, armed or crossed, count again', () => {
  expect(statusCounts(fleet, now)).toEqual({ ligados: 1, desligados: 2, sem_sinal: 1, ancora: 2 });
  expect(statusCounts([], now)).toEqual({ ligados: 0, desligados: 0, sem_sinal: 0, ancora: 0 });
});

test.each([
  ['ligados', [1]],
  ['desligados', [2, 3]],
  ['sem_sinal', [4]],
  ['ancora', [2, 3]],
  [undefined, [1, 2, 3, 4]],
] as const)('the %s filter keeps %j', (status, ids) => {
  expect(filterByStatus(fleet, status, now).map((v) => v.id_veiculo)).toEqual(ids);
});
