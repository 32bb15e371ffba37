import { registerAddressRoutes } from '../address/routes';
import { registerAnchorRoutes } from '../anchor/routes';
import { registerFuelRoutes } from '../fuel/routes';
import { registerHelpRoutes } from '../help/routes';
import type { Router } from '../http/router';
import { registerNotificationRoutes } from '../notifications/routes';
import { registerPaymentRoutes } from '../payments/routes';
import { registerControlPointRoutes } from '../points/routes';
import { registerPromotionRoutes } from '../promotions/routes';
import { registerStatisticsRoutes } from '../statistics/routes';
import { registerTravelRoutes } from '../travels/routes';
import { registerVehicleRoutes } from '../vehicles/routes';
import { login } from './login';
import { logout } from './logout';
import { createRecoverPassword, updatePassword, verifyCode, type OutboxLogger } from './passwordRecovery';
import { refreshDeviceToken } from './refreshDeviceToken';

export const TELEMETRY_PREFIX = '/app';

export function registerTelemetryRoutes(router: Router, logOutbox: OutboxLogger): void {
  const app = router.scope(TELEMETRY_PREFIX);
  app.post('/auth/login', login);
  app.post('/auth/logout', logout);
  app.post('/auth/recoverPassword', createRecoverPassword(logOutbox));
  app.post('/auth/code', verifyCode);
  app.post('/auth/updatedPassword', updatePassword);
  app.post('/notification/refreshDeviceToken', refreshDeviceToken);
  registerFuelRoutes(app);
  registerStatisticsRoutes(app);
  registerVehicleRoutes(app);
  registerAnchorRoutes(app);
  registerControlPointRoutes(app);
  registerTravelRoutes(app);
  registerAddressRoutes(app);
  registerHelpRoutes(app);
  registerPaymentRoutes(app);
  registerNotificationRoutes(app);
  registerPromotionRoutes(app);
}
