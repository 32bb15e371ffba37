import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { addressQuery } from '../../../api/address/addressQueries';
import type { LatLng } from '../../../components/map';
import type { EditorValues } from './editorValues';

const samePlace = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The street address of where the pin stands: the starting point's own until the pin moves, then the
 * lookup for the pin's position. The lookup is keyed on the position, so the answer for an earlier
 * position is never shown; while it runs the field is empty.
 */
export function usePinAddress(pin: LatLng, start: EditorValues) {
  const queryClient = useQueryClient();
  const moved = !samePlace(pin, start);
  const { data } = useQuery({ ...addressQuery(pin), enabled: moved });
  const address = moved ? (data?.address.description ?? '') : start.address;

  /** The address a save sends for a position: waits for its lookup when that is still on its way. */
  const addressAt = useCallback(
    async (at: LatLng) =>
      samePlace(at, start) ? start.address : (await queryClient.ensureQueryData(addressQuery(at))).address.description,
    [queryClient, start],
  );

  return { address, addressAt };
}
