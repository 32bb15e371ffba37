import { chartCode } from '../components/charts/chartCode';
import { HomeScreen } from './homeScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { privateLinking } from './linking';
import type { PrivateStackParams } from './routeParams';
import type { Preloadable } from './usePreloadWhenIdle';

// The signed-in screens, each loading its code on its first visit (web: a chunk each, the map
// screens one between them).
const mapAndPickerScreens = () => import('./screenGroups/mapAndPickerScreens');

export const ContactUs = lazyScreen(() => import('../screens/contact/ContactUs').then((m) => m.ContactUs));
export const ChatScreen = lazyScreen(() => import('../screens/chat/ChatScreen').then((m) => m.ChatScreen));
export const PositionsMap = lazyScreen(() => mapAndPickerScreens().then((m) => m.PositionsMap));
export const NotificationConfigScreen = lazyScreen(() =>
  import('../screens/notifications/history/NotificationConfigScreen').then((m) => m.NotificationConfigScreen),
);
export const NotificationSpeedScreen = lazyScreen(() =>
  import('../screens/notifications/config/NotificationSpeedScreen').then((m) => m.NotificationSpeedScreen),
);
export const ControlPointList = lazyScreen(() =>
  import('../screens/controlPoints/list/ControlPointList').then((m) => m.ControlPointList),
);
export const ControlPointMap = lazyScreen(() => mapAndPickerScreens().then((m) => m.ControlPointMap));
export const PaymentScreen = lazyScreen(() => import('../screens/payment/PaymentScreen').then((m) => m.PaymentScreen));
export const Vehicles = lazyScreen(() => import('../screens/vehicles/Vehicles').then((m) => m.Vehicles));
export const VehicleMap = lazyScreen(() => mapAndPickerScreens().then((m) => m.VehicleMap));
export const RouteHistoryScreen = lazyScreen(() => mapAndPickerScreens().then((m) => m.RouteHistoryScreen));
export const FAQ = lazyScreen(() => import('../screens/faq/FAQ').then((m) => m.FAQ));
export const StatisticsDashboardScreen = lazyScreen(() =>
  mapAndPickerScreens().then((m) => m.StatisticsDashboardScreen),
);
export const StatisticsConfigScreen = lazyScreen(() => mapAndPickerScreens().then((m) => m.StatisticsConfigScreen));
export const Manual = lazyScreen(() => import('../screens/manual/Manual').then((m) => m.Manual));
export const PromotionsScreen = lazyScreen(() =>
  import('../screens/promotions/PromotionsScreen').then((m) => m.PromotionsScreen),
);

// Loaded while the home is shown and the app idle, the most visited first: the map screens share one
// chunk. The dashboard's charts (their code and drawing engine) follow its screen, so that its charts
// draw as soon as a vehicle's statistics are in.
export const PRELOADED_SCREENS: readonly Preloadable[] = [
  Vehicles,
  PositionsMap,
  VehicleMap,
  RouteHistoryScreen,
  StatisticsDashboardScreen,
  chartCode,
  StatisticsConfigScreen,
  ControlPointMap,
  NotificationConfigScreen,
  ControlPointList,
  PaymentScreen,
  FAQ,
  ContactUs,
  ChatScreen,
  NotificationSpeedScreen,
  Manual,
  PromotionsScreen,
];

// The screens a link opens, whose code the root switch waits for when the app is opened at one.
const LINKED: Partial<Record<keyof PrivateStackParams, LazyScreen<object>>> = {
  home: HomeScreen,
  map: PositionsMap,
  'notification-history': NotificationConfigScreen,
  contact: ContactUs,
};

/** The screen the signed-in stack shows first when opened at `path`: the home unless a link names another. */
export function screenOpenedAt(path: string | undefined): LazyScreen<object> {
  if (path === undefined) return HomeScreen;
  const state = privateLinking.getStateFromPath?.(path, privateLinking.config);
  const name = state?.routes[state.routes.length - 1]?.name as keyof PrivateStackParams | undefined;
  return (name && LINKED[name]) || HomeScreen;
}
