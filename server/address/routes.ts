import { z } from 'zod';
import { nearestStreet } from '../fleet/streets';
import { latitude, longitude } from '../http/fields';
import type { RouteScope } from '../http/routes';
import { formatDistance } from '../text/ptBrNumbers';

/** The nearest known street to `lat`, `lng`, and how far the point is from it. */
export function registerAddressRoutes(app: RouteScope): void {
  app.get('/report/search/address', {
    access: 'customer',
    query: z.object({ lat: latitude, lng: longitude }),
    handler: (req) => {
      const street = nearestStreet(req.query.lat, req.query.lng);
      const distance = Math.round(street.distanceMeters);
      return {
        body: {
          success: true,
          // The app's own fallback when the lookup fails keeps the distance beside the description.
          address: { description: street.description, distance, distanceFormat: formatDistance(distance) },
        },
      };
    },
  });
}
