import { queryOptions } from '@tanstack/react-query';

import { getAddressFromLocation } from './searchAddress';

/** The street address at a coordinate; an address that cannot be looked up answers "-". */
export const addressQuery = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  queryOptions({
    queryKey: ['report/search/address', { lat: latitude, lng: longitude }] as const,
    queryFn: () => getAddressFromLocation({ latitude, longitude }),
  });
