import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { phoneClockText } from '../../time/brasiliaTime';
import { isDated, positionAge, type AgeBand } from './positionAge';

export interface VehicleCardInputs {
  vehicle_name: string;
  address: string;
  date: string;
  battery: number;
  ignition: boolean;
  anchor?: string;
  /** How old the last report is, beyond the last minutes; nothing for a fresh one. */
  age?: string;
  ageBand?: AgeBand;
}

/** What a card shows of a record; a vehicle without a name goes by its plate. */
export function vehicleCardInputs(vehicle: VehicleRecord, now = Date.now()): VehicleCardInputs {
  const age = positionAge(vehicle.data_trans_gprs, now);
  return {
    ...(isDated(age) ? { age: age.text, ageBand: age.band } : {}),
    vehicle_name: vehicle.nome_veiculo || vehicle.placa_veiculo || '',
    address: vehicle.address || '',
    date: phoneClockText(vehicle.data_trans_gprs || ''),
    battery: vehicle.tensao ?? 0,
    ignition: vehicle.ignicao ?? false,
    anchor: vehicle.ancora_status,
  };
}
