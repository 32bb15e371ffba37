import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { addressQuery } from '../../../api/address/addressQueries';
import type { AddressAnswer } from '../../../api/address/searchAddress';
import type { LatLng } from '../../../components/map';
import type { EditorValues } from './editorValues';

/** What the form holds for a place whose address could not be looked up, found or not. */
const NO_ADDRESS = '-';

export const lookUpAddress = (answer: Promise<AddressAnswer>) =>
  answer.then(
    ({ address }) => address.description,
    () => NO_ADDRESS,
  );

const samePlace = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The street address of where the pin stands: the starting point's own until the pin moves, then the
 * lookup for the pin's position. The lookup is keyed on the position, so the answer for an earlier
 * position is never shown; while it runs the field is empty.
 */
export function usePinAddress(pin: LatLng, start: EditorValues) {
  const queryClient = useQueryClient();
  const moved = !samePlace(pin, start);
  const { data, isError } = useQuery({ ...addressQuery(pin), enabled: moved });
  const address = moved ? (data?.address.description ?? (isError ? NO_ADDRESS : '')) : start.address;

  /** The address a save sends for a position: waits for its lookup when that is still on its way. */
  const addressAt = useCallback(
    async (at: LatLng) =>
      samePlace(at, start) ? start.address : lookUpAddress(queryClient.ensureQueryData(addressQuery(at))),
    [queryClient, start],
  );

  return { address, addressAt };
}
