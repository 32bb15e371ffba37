import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { phoneClockText } from '../../time/brasiliaTime';

export interface VehicleCardInputs {
  vehicle_name: string;
  address: string;
  date: string;
  battery: number;
  ignition: boolean;
  anchor?: string;
}

/** What a card shows of a record; a vehicle without a name goes by its plate. */
export function vehicleCardInputs(vehicle: VehicleRecord): VehicleCardInputs {
  return {
    vehicle_name: vehicle.nome_veiculo || vehicle.placa_veiculo || '',
    address: vehicle.address || '',
    date: phoneClockText(vehicle.data_trans_gprs || ''),
    battery: vehicle.tensao ?? 0,
    ignition: vehicle.ignicao ?? false,
    anchor: vehicle.ancora_status,
  };
}
