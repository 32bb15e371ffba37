/*
 * Assembles the customer API out of route plugins, sorted into three sibling scopes by what
 * protects them. Fastify keeps a hook added in one scope away from its siblings, so the group a
 * route is registered in decides whether it needs a session and whether its answers are marked
 * uncacheable. The limiter, vehicle positions and history come from the caller and are handed on
 * to the routes that use them.
 */
import type { FastifyPluginAsync } from 'fastify';
import { addressRoutes } from '../address/routes';
import { anchorRoutes } from '../anchor/routes';
import { fuelRoutes } from '../fuel/routes';
import { manualRoutes, questionRoutes } from '../help/routes';
import type { HistoryThread } from '../notifications/historyThread';
import { notificationRoutes } from '../notifications/routes';
import { paymentRoutes } from '../payments/routes';
import { controlPointRoutes } from '../points/routes';
import { promotionBannerRoutes, promotionListRoutes } from '../promotions/routes';
import type { AttemptLimiter } from '../security/attemptLimiter';
import { statisticsRoutes } from '../statistics/routes';
import { travelRoutes } from '../travels/routes';
import type { FleetPositions } from '../vehicles/fleetPositions';
import { vehicleRoutes } from '../vehicles/routes';
import { loginRoute } from './login';
import { logoutRoute } from './logout';
import { noStorePlugin } from './noStore';
import { passwordRecoveryRoutes, type OutboxLogger } from './passwordRecovery';
import { refreshDeviceTokenRoute } from './refreshDeviceToken';
import { customerSessionPlugin } from './session';

/**
 * Not applied in this plugin: the routes declare paths such as '/auth/login', which clients call
 * as '/app/auth/login'.
 */
export const TELEMETRY_PREFIX = '/app';

export interface TelemetryOptions {
  logOutbox: OutboxLogger;
  failedSignIns: AttemptLimiter;
  positions: FleetPositions;
  history: HistoryThread;
}

/** The telemetry API: the sign-in and recovery routes, a few public files, and every route of a session. */
export const telemetryApi: FastifyPluginAsync<TelemetryOptions> = async (app, options) => {
  await app.register(async function signInAndRecovery(auth) {
    // These answers carry session tokens; none may be kept by a cache.
    await auth.register(noStorePlugin);
    await auth.register(loginRoute, { failedSignIns: options.failedSignIns });
    await auth.register(passwordRecoveryRoutes, { logOutbox: options.logOutbox });
  });

  // No session hook here, so these routes answer without a token. Their modules also export routes
  // that do need one, which are registered in the group below.
  await app.register(async function publicFiles(files) {
    await files.register(manualRoutes);
    await files.register(promotionBannerRoutes);
  });

  await app.register(async function signedInRoutes(customer) {
    // Puts the session check on this whole scope, including the nested route plugins. A route
    // moved out of it loses the check, and `signedIn` would then answer 401 even to a customer
    // with a live token.
    await customer.register(customerSessionPlugin);
    await customer.register(logoutRoute);
    await customer.register(refreshDeviceTokenRoute);
    await customer.register(fuelRoutes);
    await customer.register(statisticsRoutes);
    // The positions object is created by the caller and passed by reference, as is the history
    // below.
    await customer.register(vehicleRoutes, { positions: options.positions });
    await customer.register(anchorRoutes);
    await customer.register(controlPointRoutes);
    await customer.register(travelRoutes);
    await customer.register(addressRoutes);
    await customer.register(questionRoutes);
    await customer.register(paymentRoutes);
    await customer.register(notificationRoutes, { history: options.history });
    await customer.register(promotionListRoutes);
  });
};
