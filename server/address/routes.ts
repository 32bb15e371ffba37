import { nearestStreet } from '../fleet/streets';
import { requireCoordinates } from '../http/numbers';
import type { RouteScope } from '../http/router';
import type { Handler } from '../http/types';
import { requireUser } from '../telemetry/requireUser';
import { formatDistance } from './formatDistance';

/** The nearest known street to `lat`, `lng`, and how far the point is from it. */
const searchAddress: Handler = (req) => {
  requireUser(req);
  const { latitude, longitude } = requireCoordinates({ latitude: req.query.lat ?? '', longitude: req.query.lng ?? '' });
  const street = nearestStreet(latitude, longitude);
  const distance = Math.round(street.distanceMeters);
  return {
    body: {
      success: true,
      // The app's own fallback when the lookup fails keeps the distance beside the description.
      address: { description: street.description, distance, distanceFormat: formatDistance(distance) },
    },
  };
};

export function registerAddressRoutes(app: RouteScope): void {
  app.get('/report/search/address', searchAddress);
}
