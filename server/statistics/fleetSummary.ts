import { inSlices, SLICE_MS } from '../cache/timeSlices';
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

/**
 * The seven-day fuel estimate of a customer's fleet: only vehicles with fuel settings that drove count.
 * Computed vehicle by vehicle in slices of `sliceMs`, so that a large fleet's first summary of a week, which
 * simulates every vehicle's seven days, keeps no other request waiting; the figures are the same either way.
 */
export async function fleetSummary(
  vehicles: readonly Vehicle[],
  fuel: ReadonlyMap<number, FuelSetting>,
  now: number,
  sliceMs = SLICE_MS,
): Promise<FleetSummary> {
  const resumeByVehicle: SummaryEntry[] = [];
  await inSlices(
    vehicles,
    (vehicle) => {
      const setting = fuel.get(vehicle.id_veiculo);
      if (!setting) return;
      const meters = sevenDayMeters(vehicle, now);
      if (Math.round(meters) === 0) return;
      resumeByVehicle.push({ ...vehicleEntry(vehicle, setting), ...vehicleResume(meters, setting) });
    },
    sliceMs,
  );
  return { resume: totalResume(resumeByVehicle), resumeByVehicle };
}
