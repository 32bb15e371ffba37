import type { AgedLook } from '../../components/map';
import { lastReportAt } from '../../api/vehicles/lastReport';
import type { VehicleRecord } from '../../api/vehicles/vehicle.types';

/** Under 5 min, up to 1 h, up to 24 h, older. */
export type AgeBand = 'fresh' | 'recent' | 'today' | 'old';

export interface PositionAge {
  band: AgeBand;
  /** "há 3 h": how long ago the tracker last reported. */
  text: string;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** How old a report made at the instant `reportedAt` is at `now`; nothing when the instant is unknown. */
export function positionAge(reportedAt: number | undefined, now: number): PositionAge | undefined {
  if (reportedAt === undefined) return undefined;
  const age = Math.max(0, now - reportedAt);
  const band: AgeBand = age < 5 * MINUTE_MS ? 'fresh' : age <= HOUR_MS ? 'recent' : age <= DAY_MS ? 'today' : 'old';
  if (age < MINUTE_MS) return { band, text: 'agora' };
  if (age < HOUR_MS) return { band, text: `há ${Math.floor(age / MINUTE_MS)} min` };
  if (age < DAY_MS) return { band, text: `há ${Math.floor(age / HOUR_MS)} h` };
  const days = Math.floor(age / DAY_MS);
  return { band, text: `há ${days} ${days === 1 ? 'dia' : 'dias'}` };
}

/** Whether the age is worth saying beside the vehicle: anything but a report of the last minutes. */
export const isDated = (age: PositionAge | undefined): age is PositionAge => age !== undefined && age.band !== 'fresh';

/** How old the vehicle's last report is now, when that is worth saying beside it. */
export function datedAgeNow(vehicle: Pick<VehicleRecord, 'reportedAt' | 'data_trans_gprs'>): PositionAge | undefined {
  const age = positionAge(lastReportAt(vehicle), Date.now());
  return isDated(age) ? age : undefined;
}

/** Older positions look paler: faded beyond an hour, greyed beyond a day. */
export const AGE_OPACITY: Record<AgeBand, number> = { fresh: 1, recent: 1, today: 0.7, old: 0.45 };

/** How a map marker shows an old position: the card's paleness, and grey beyond a day; nothing under an hour. */
export function agedLook(age: PositionAge | undefined): AgedLook | undefined {
  if (age === undefined || AGE_OPACITY[age.band] === 1) return undefined;
  return { opacity: AGE_OPACITY[age.band], greyed: age.band === 'old' };
}
