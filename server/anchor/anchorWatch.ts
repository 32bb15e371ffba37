import type { Anchor } from '../db/anchors';
import type { Store } from '../db/store';
import { simVehicle } from '../fleet/catalogue';
import { haversineMeters } from '../fleet/geo';
import { positionsBetween } from '../fleet/simulate';
import { DRIVING_STEP_MS } from '../vehicles/lastTransmission';

/** The perimeter around the anchor point that the monitoring centre watches. */
export const ANCHOR_RADIUS_METERS = 200;

export const ANCHOR_ARMED = 'ativado';
export const ANCHOR_VIOLATED = 'violado';

/**
 * Compares the reports sent since the last look with the perimeter; the first one outside it is the
 * violation, stored once with its own time and place.
 */
function watch(store: Store, anchor: Anchor, now: number): string {
  if (anchor.violatedAt !== null) return ANCHOR_VIOLATED;
  const vehicle = simVehicle(anchor.vehicleId);
  if (!vehicle || now <= anchor.checkedUntil) return ANCHOR_ARMED;
  const point = { lat: anchor.latitude, lng: anchor.longitude };
  const reports = positionsBetween(vehicle, anchor.checkedUntil, now, now, DRIVING_STEP_MS / 1000);
  const outside = reports.find((report) => haversineMeters(point, report) > ANCHOR_RADIUS_METERS);
  if (!outside) {
    store.anchors.markChecked(anchor, now);
    return ANCHOR_ARMED;
  }
  store.anchors.recordViolation(anchor, { time: outside.time, latitude: outside.lat, longitude: outside.lng });
  return ANCHOR_VIOLATED;
}

/**
 * `ancora_status` of the customer's vehicles that have an anchor ("ativado" or "violado"); the others
 * have none. Every read brings the watch up to `now`, so violations are found whoever asks.
 */
export function anchorStatuses(store: Store, clientId: number, now: number): Map<number, string> {
  const statuses = new Map<number, string>();
  for (const anchor of store.anchors.listByClient(clientId)) statuses.set(anchor.vehicleId, watch(store, anchor, now));
  return statuses;
}
