import type { FuelSetting } from '../db/fuel';
import type { Vehicle } from '../db/vehicles';
import { simVehicle } from '../fleet/catalogue';
import { lastSevenDays } from './calendar';
import { totalResume, vehicleResume, type Resume } from './resume';
import { usageOn } from './usageMemo';
import { vehicleEntry, type VehicleEntry } from './vehicleEntry';

export type SummaryEntry = VehicleEntry & Resume;

export interface FleetSummary {
  resume: Resume;
  resumeByVehicle: SummaryEntry[];
}

/** Metres the vehicle drove today and in the six days before, up to `now`. */
export function sevenDayMeters(vehicle: Vehicle, now: number): number {
  const sim = simVehicle(vehicle.id_veiculo);
  if (!sim) return 0;
  return lastSevenDays(now).reduce((total, day) => total + usageOn(sim, day).meters, 0);
}

/** The seven-day fuel estimate of a customer's fleet: only vehicles with fuel settings that drove count. */
export function fleetSummary(
  vehicles: readonly Vehicle[],
  fuel: ReadonlyMap<number, FuelSetting>,
  now: number,
): FleetSummary {
  const resumeByVehicle: SummaryEntry[] = [];
  for (const vehicle of vehicles) {
    const setting = fuel.get(vehicle.id_veiculo);
    if (!setting) continue;
    const meters = sevenDayMeters(vehicle, now);
    if (Math.round(meters) === 0) continue;
    resumeByVehicle.push({ ...vehicleEntry(vehicle, setting), ...vehicleResume(meters, setting) });
  }
  return { resume: totalResume(resumeByVehicle), resumeByVehicle };
}
