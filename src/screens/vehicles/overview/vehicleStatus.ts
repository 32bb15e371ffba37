import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { lastReportAt } from '../../../api/vehicles/lastReport';

export type VehicleStatus = 'ligados' | 'desligados' | 'sem_sinal' | 'ancora';

/** The chips, in the order they stand. */
export const VEHICLE_STATUSES: readonly VehicleStatus[] = ['ligados', 'desligados', 'sem_sinal', 'ancora'];

export const STATUS_LABELS: Record<VehicleStatus, string> = {
  ligados: 'Ligados',
  desligados: 'Desligados',
  sem_sinal: 'Sem sinal',
  ancora: 'Âncora',
};

/** A tracker that has not reported for longer than this is silent. */
export const SILENCE_MS = 24 * 60 * 60 * 1000;

/**
 * No report in the last 24 hours, or none that can be read. The server writes the last transmission
 * in Brasília time, whatever the phone's zone.
 */
export function isSilent(vehicle: VehicleRecord, now: number): boolean {
  const reported = lastReportAt(vehicle);
  return reported === undefined || now - reported > SILENCE_MS;
}

/** On, off or silent: a silent tracker's last ignition reading is too old to tell. */
export function ignitionStatus(vehicle: VehicleRecord, now: number): Exclude<VehicleStatus, 'ancora'> {
  if (isSilent(vehicle, now)) return 'sem_sinal';
  return vehicle.ignicao === true ? 'ligados' : 'desligados';
}

/** An anchor is set: armed ("ativado"), or armed and crossed since (any other word). */
export const hasAnchor = (vehicle: VehicleRecord) => !!vehicle.ancora_status;

export function hasStatus(vehicle: VehicleRecord, status: VehicleStatus, now: number): boolean {
  return status === 'ancora' ? hasAnchor(vehicle) : ignitionStatus(vehicle, now) === status;
}

export type StatusCounts = Record<VehicleStatus, number>;

/** Each vehicle counts once among on, off and silent, and once more under the anchor when it has one. */
export function statusCounts(vehicles: readonly VehicleRecord[], now: number): StatusCounts {
  const counts: StatusCounts = { ligados: 0, desligados: 0, sem_sinal: 0, ancora: 0 };
  for (const vehicle of vehicles) {
    counts[ignitionStatus(vehicle, now)] += 1;
    if (hasAnchor(vehicle)) counts.ancora += 1;
  }
  return counts;
}

/** The vehicles of one status, in their order; the whole fleet without a status. */
export function filterByStatus(
  vehicles: readonly VehicleRecord[],
  status: VehicleStatus | undefined,
  now: number,
): readonly VehicleRecord[] {
  return status ? vehicles.filter((vehicle) => hasStatus(vehicle, status, now)) : vehicles;
}
