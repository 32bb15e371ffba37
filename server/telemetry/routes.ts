import { registerAddressRoutes } from '../address/routes';
import { registerAnchorRoutes } from '../anchor/routes';
import { registerFuelRoutes } from '../fuel/routes';
import { registerHelpRoutes } from '../help/routes';
import type { RouteScope } from '../http/routes';
import { registerNotificationRoutes } from '../notifications/routes';
import { registerPaymentRoutes } from '../payments/routes';
import { registerControlPointRoutes } from '../points/routes';
import { registerPromotionRoutes } from '../promotions/routes';
import type { AttemptLimiter } from '../security/attemptLimiter';
import { registerStatisticsRoutes } from '../statistics/routes';
import { registerTravelRoutes } from '../travels/routes';
import type { FleetPositions } from '../vehicles/fleetPositions';
import { registerVehicleRoutes } from '../vehicles/routes';
import { loginRoute } from './login';
import { logout } from './logout';
import { recoverPasswordRoute, updatePassword, verifyCode, type OutboxLogger } from './passwordRecovery';
import { refreshDeviceToken } from './refreshDeviceToken';

export const TELEMETRY_PREFIX = '/app';

export interface TelemetryDeps {
  logOutbox: OutboxLogger;
  failedSignIns: AttemptLimiter;
  positions: FleetPositions;
}

/** The telemetry API, every path under `TELEMETRY_PREFIX`. */
export function registerTelemetryRoutes(app: RouteScope, deps: TelemetryDeps): void {
  app.post('/auth/login', loginRoute(deps.failedSignIns));
  app.post('/auth/logout', logout);
  app.post('/auth/recoverPassword', recoverPasswordRoute(deps.logOutbox));
  app.post('/auth/code', verifyCode);
  app.post('/auth/updatedPassword', updatePassword);
  app.post('/notification/refreshDeviceToken', refreshDeviceToken);
  registerFuelRoutes(app);
  registerStatisticsRoutes(app);
  registerVehicleRoutes(app, deps.positions);
  registerAnchorRoutes(app);
  registerControlPointRoutes(app);
  registerTravelRoutes(app);
  registerAddressRoutes(app);
  registerHelpRoutes(app);
  registerPaymentRoutes(app);
  registerNotificationRoutes(app);
  registerPromotionRoutes(app);
}
