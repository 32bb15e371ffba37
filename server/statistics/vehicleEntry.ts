import type { FuelSetting } from '../db/fuel';
import { vehicleLabel, type Vehicle } from '../db/vehicles';
import { formatKmPerLiter, formatReais } from '../text/ptBrNumbers';

export interface VehicleEntry {
  id: number;
  plate: string;
  iconType: string;
  iconColor: string;
  /** Absent while the vehicle has no fuel settings. */
  averange?: string;
  fuelPrice?: string;
}

/** How the dashboard presents a vehicle: label, picture and fuel settings as display texts. */
export function vehicleEntry(vehicle: Vehicle, fuel: FuelSetting | undefined): VehicleEntry {
  return {
    id: vehicle.id_veiculo,
    plate: vehicleLabel(vehicle),
    iconType: vehicle.tipo_icone,
    iconColor: vehicle.cor_icone,
    ...(fuel && { averange: formatKmPerLiter(fuel.kmPerLiter), fuelPrice: formatReais(fuel.pricePerLiter) }),
  };
}
