import { lastReportAt } from '../../api/vehicles/lastReport';
import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { vehicleName } from '../../components/vehicleName';
import { formatNumber } from '../../numbers/ptBrNumbers';
import { phoneClockText } from '../../time/brasiliaTime';
import { isDated, positionAge, type AgeBand } from './positionAge';

export interface VehicleCardInputs {
  vehicle_name: string;
  address: string;
  date: string;
  battery: number;
  ignition: boolean;
  anchor?: string;
  /** The last speed read, in km/h; none when the tracker sent none. */
  speed?: number;
  /** How old the last report is, beyond the last minutes; nothing for a fresh one. */
  age?: string;
  ageBand?: AgeBand;
}

/** The speed as the card writes it: "42 km/h", nothing without a reading. */
export const speedText = (speed: number | undefined) =>
  speed !== undefined && Number.isFinite(speed) ? `${formatNumber(speed, 1)} km/h` : '';

/** What a card shows of a record; a vehicle without a name goes by its plate, one without either is "Veículo". */
export function vehicleCardInputs(vehicle: VehicleRecord, now = Date.now()): VehicleCardInputs {
  const age = positionAge(lastReportAt(vehicle), now);
  return {
    ...(isDated(age) ? { age: age.text, ageBand: age.band } : {}),
    vehicle_name: vehicleName(vehicle),
    address: vehicle.address || '',
    date: phoneClockText(vehicle.data_trans_gprs || ''),
    battery: vehicle.tensao ?? 0,
    ignition: vehicle.ignicao ?? false,
    anchor: vehicle.ancora_status,
    speed: vehicle.velocidade,
  };
}
