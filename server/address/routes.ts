import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { nearestStreet } from '../fleet/streets';
import { latitude, longitude } from '../http/fields';
import { formatDistance } from '../text/ptBrNumbers';

const answer = z.object({
  success: z.literal(true),
  address: z.object({ description: z.string(), distance: z.number(), distanceFormat: z.string() }),
});

/** The nearest known street to `lat`, `lng`, and how far the point is from it. */
export const addressRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get(
    '/report/search/address',
    { schema: { querystring: z.object({ lat: latitude, lng: longitude }), response: { 200: answer } } },
    async (request) => {
      const street = nearestStreet(request.query.lat, request.query.lng);
      const distance = Math.round(street.distanceMeters);
      return {
        success: true as const,
        // The app's own fallback when the lookup fails keeps the distance beside the description.
        address: { description: street.description, distance, distanceFormat: formatDistance(distance) },
      };
    },
  );
};
