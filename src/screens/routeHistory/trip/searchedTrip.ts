import type { Interval } from './tripStops';

/** What the drawn route was searched for. */
export interface SearchedTrip {
  vehicleId: number;
  /** Shown only; may be empty. */
  vehicleName: string;
  from: Date;
  to: Date;
  /** The period as wall-clock milliseconds, ending at the moment of the search when that came first. */
  period: Interval;
}
