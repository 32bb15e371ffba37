import { inSlices, SLICE_MS } from '../cache/timeSlices';
import { DEFAULT_ALERT_SETTING, type AlertSetting } from '../db/alertSettings';
import type { ControlPoint } from '../db/controlPoints';
import type { StoredEvent } from '../db/vehicleEvents';
import { simVehicle } from '../fleet/catalogue';
import { DAY_MS, dayOf, dayStart } from '../fleet/schedule';
import { HISTORY_DAYS } from '../fleet/simulate';
import { dayAlerts, type DaySpan } from './dayAlerts';
import { newestFirst, type VehicleAlert } from './vehicleAlert';

export interface HistoryInput {
  vehicleIds: readonly number[];
  settings: ReadonlyMap<number, AlertSetting>;
  points: readonly ControlPoint[];
  anchorViolations: readonly StoredEvent[];
  now: number;
}

/** When the history starts: as far back as the trackers' reports go. */
export function historyStart(now: number): number {
  return now - HISTORY_DAYS * DAY_MS;
}

function spanOf(day: number, now: number): DaySpan {
  const start = dayStart(day);
  const end = Math.min(dayStart(day + 1) - 1, now);
  return { day, start, end, finished: end < now };
}

/**
 * The newest `count` alerts (or all there are) of the vehicles, newest first. Days are taken from today
 * backwards and the walk stops once enough are found, so a first page costs about one day of simulation.
 * Vehicles are simulated in slices of `sliceMs`, so that a large fleet with many control points keeps no
 * other customer's request waiting.
 */
export async function newestAlerts(input: HistoryInput, count: number, sliceMs = SLICE_MS): Promise<VehicleAlert[]> {
  const { now } = input;
  const from = historyStart(now);
  const anchorsByDay = new Map<number, StoredEvent[]>();
  for (const event of input.anchorViolations) {
    const day = dayOf(event.time);
    anchorsByDay.set(day, [...(anchorsByDay.get(day) ?? []), event]);
  }
  const out: VehicleAlert[] = [];
  // Counted by days, at most the history's, so no far-off clock can keep the walk going.
  const days = Math.min(dayOf(now) - dayOf(from) + 1, HISTORY_DAYS + 1);
  for (let back = 0; back < days && out.length < count; back++) {
    const day = dayOf(now) - back;
    const span = spanOf(day, now);
    const alerts: VehicleAlert[] = (anchorsByDay.get(day) ?? []).map((event) => ({
      vehicleId: event.vehicleId,
      kind: 'anchor_violation',
      time: event.time,
      lat: event.latitude,
      lng: event.longitude,
    }));
    await inSlices(
      input.vehicleIds,
      (id) => {
        const vehicle = simVehicle(id);
        if (vehicle)
          alerts.push(...dayAlerts(vehicle, input.settings.get(id) ?? DEFAULT_ALERT_SETTING, input.points, span));
      },
      sliceMs,
    );
    out.push(...alerts.filter((alert) => alert.time >= from && alert.time <= now).sort(newestFirst));
  }
  return out.slice(0, count);
}
