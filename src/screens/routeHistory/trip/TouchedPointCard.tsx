import { useQuery } from '@tanstack/react-query';

import { addressQuery } from '../../../api/address/addressQueries';
import type { RoutePoint } from '../routePoint';
import { RoutePointDetails } from './RoutePointDetails';
import { useTrip } from './TripProvider';

/** The touched position of the route, with its address once the user asks for it. */
export function TouchedPointCard() {
  const { touchedPoint } = useTrip();
  // Keyed by the position, so that the address of an earlier one is never shown for it.
  return touchedPoint ? (
    <PointCard key={`${touchedPoint.latitude},${touchedPoint.longitude}`} point={touchedPoint} />
  ) : null;
}

function PointCard({ point }: { point: RoutePoint }) {
  const { addressAsked, askAddress, closePoint } = useTrip();
  const { data, isFetching, isError } = useQuery({ ...addressQuery(point), enabled: addressAsked });
  const found = data?.success ? data.address.description : 'Endereço não encontrado';
  const address = addressAsked && (data || isError) ? found : undefined;
  return (
    <RoutePointDetails
      point={point}
      address={address}
      addressLoading={isFetching}
      onRequestAddress={askAddress}
      onClose={closePoint}
    />
  );
}
