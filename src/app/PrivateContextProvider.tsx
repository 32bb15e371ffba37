import { NetworkProvider } from '../contexts/network/NetworkProvider';
import { PermissionProvider } from '../contexts/permission/PermissionProvider';
import { PushNotificationProvider } from '../contexts/push/PushNotificationProvider';
import { StatisticsProvider } from '../contexts/statistics/StatisticsProvider';
import { combineComponents } from './combineComponents';

/** The providers that exist only while a user is signed in, outermost first. */
export const PrivateContextProvider = combineComponents(
  PushNotificationProvider,
  StatisticsProvider,
  NetworkProvider,
  PermissionProvider,
);
