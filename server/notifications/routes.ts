import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { listAlertConfigs } from './alertConfigs';
import { listNotifications } from './notificationHistory';
import { saveAlertConfig } from './saveAlertConfig';

/** The alert history and each vehicle's alert settings. */
export const notificationRoutes: FastifyPluginAsyncZod = async (app) => {
  await app.register(listNotifications);
  await app.register(listAlertConfigs);
  await app.register(saveAlertConfig);
};
