import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { searchFleet } from './fleetSearch';
import { sortVehicles, type VehicleSort } from './vehicleSort';
import { filterByStatus, type VehicleStatus } from './vehicleStatus';

/** How the user narrows and orders the list; none of it set is the server's paged list. */
export interface OverviewChoice {
  status?: VehicleStatus;
  sort: VehicleSort;
  /** The order turned around: a second press of its chip. */
  reversed?: boolean;
}

export const SERVER_ORDER: OverviewChoice = { sort: 'padrao' };

/** A status filter or an order of its own can only be applied to the whole fleet, not to pages. */
export const needsWholeFleet = ({ status, sort }: OverviewChoice) => status !== undefined || sort !== 'padrao';

/** The list drawn from the whole fleet: the searched text, then the status, then the order. */
export function overviewList(
  fleet: readonly VehicleRecord[],
  searched: string,
  { status, sort, reversed }: OverviewChoice,
  now: number,
): readonly VehicleRecord[] {
  return sortVehicles(filterByStatus(searchFleet(fleet, searched), status, now), sort, reversed);
}
