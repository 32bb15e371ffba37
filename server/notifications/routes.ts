import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { listAlertConfigs } from './alertConfigs';
import type { HistoryThread } from './historyThread';
import { listNotifications } from './notificationHistory';
import { saveAlertConfig } from './saveAlertConfig';

/** The alert history and each vehicle's alert settings. */
export const notificationRoutes: FastifyPluginAsyncZod<{ history: HistoryThread }> = async (app, { history }) => {
  await app.register(listNotifications, { history });
  await app.register(listAlertConfigs);
  await app.register(saveAlertConfig);
};
