import type { FuelSetting } from '../db/fuel';
import type { Vehicle } from '../db/vehicles';
import { simVehicle } from '../fleet/catalogue';
import { DAY_MS } from '../fleet/schedule';
import { positionAt, positionsBetween } from '../fleet/simulate';
import { lastSevenDays, weekdayLabel } from './calendar';
import { chartPoint, thinPoints, type ChartPoint } from './chartPoints';
import { formatDuration } from '../text/ptBrNumbers';
import { vehicleResume, type Resume } from './resume';
import { usageOn } from './usageMemo';
import { vehicleEntry, type VehicleEntry } from './vehicleEntry';

export interface Usages {
  ignONSpeed: number[];
  ignOFF: number[];
  ignONStop: number[];
}

export interface VehicleStatistic {
  resume: Resume;
  resumeByVehicle: [VehicleEntry];
  /** Time with the ignition on over the seven days, or null when it never came on. */
  ignitionTime: string | null;
  currentIgnition: boolean;
  speedHistory: ChartPoint[];
  maxSpeed: number;
  voltageHistory: ChartPoint[];
  maxVoltage: number;
  minVoltage: number;
  usages: Usages;
  daysOfWeek: string[];
}

/** Transmissions every 30 s while driving give the charts enough detail before thinning. */
const HISTORY_STEP_SECONDS = 30;

function lastDay(vehicle: Vehicle, now: number) {
  const sim = simVehicle(vehicle.id_veiculo);
  const positions = sim ? positionsBetween(sim, now - DAY_MS, now, now, HISTORY_STEP_SECONDS) : [];
  const speeds = positions.map((p) => p.speed);
  const voltages = positions.map((p) => p.voltage);
  return {
    speedHistory: thinPoints(positions.map((p) => chartPoint(p.time, p.speed))),
    maxSpeed: speeds.length ? Math.max(...speeds) : 0,
    voltageHistory: thinPoints(positions.map((p) => chartPoint(p.time, p.voltage))),
    maxVoltage: voltages.length ? Math.max(...voltages) : 0,
    minVoltage: voltages.length ? Math.min(...voltages) : 0,
  };
}

/** Daily seconds moving, parked and standing with the engine on; the three add up to the day's length. */
function sevenDays(vehicle: Vehicle, now: number) {
  const sim = simVehicle(vehicle.id_veiculo);
  const usages: Usages = { ignONSpeed: [], ignOFF: [], ignONStop: [] };
  let meters = 0;
  let ignitionMs = 0;
  const days = lastSevenDays(now);
  for (const day of days) {
    const used = sim ? usageOn(sim, day) : { meters: 0, ignitionMs: 0, idleMs: 0 };
    const on = Math.round(used.ignitionMs / 1000);
    const standing = Math.min(on, Math.round(used.idleMs / 1000));
    usages.ignONSpeed.push(on - standing);
    usages.ignONStop.push(standing);
    usages.ignOFF.push(Math.round((day.end - day.start) / 1000) - on);
    meters += used.meters;
    ignitionMs += used.ignitionMs;
  }
  const daysOfWeek = days.map((day) => weekdayLabel(day.day));
  return { usages, daysOfWeek, meters, ignitionMs };
}

export function vehicleStatistic(vehicle: Vehicle, fuel: FuelSetting | undefined, now: number): VehicleStatistic {
  const week = sevenDays(vehicle, now);
  const sim = simVehicle(vehicle.id_veiculo);
  return {
    resume: vehicleResume(week.meters, fuel),
    resumeByVehicle: [vehicleEntry(vehicle, fuel)],
    ignitionTime: week.ignitionMs > 0 ? formatDuration(week.ignitionMs) : null,
    currentIgnition: (sim && positionAt(sim, now, now)?.ignition) ?? false,
    ...lastDay(vehicle, now),
    usages: week.usages,
    daysOfWeek: week.daysOfWeek,
  };
}
