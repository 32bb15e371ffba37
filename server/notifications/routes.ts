import type { RouteScope } from '../http/routes';
import { listAlertConfigs } from './alertConfigs';
import { listNotifications } from './notificationHistory';
import { saveAlertConfig } from './saveAlertConfig';

export function registerNotificationRoutes(app: RouteScope): void {
  app.get('/notification', listNotifications);
  app.get('/registration/alert', listAlertConfigs);
  app.post('/registration/alert/create', saveAlertConfig);
}
