import { LruMap } from '../cache/lruMap';
import { nearestStreet } from '../fleet/streets';

// Parked vehicles report the same point for hours, so most lookups of a map refresh are repeats.
const remembered = new LruMap<string, string>(20_000);

/** The street address of a point, as the vehicle cards and the drawer show it. */
export function addressOf(lat: number, lng: number): string {
  const key = `${lat},${lng}`;
  let address = remembered.get(key);
  if (address === undefined) {
    address = nearestStreet(lat, lng).description;
    remembered.set(key, address);
  }
  return address;
}
