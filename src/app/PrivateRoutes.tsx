import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { chartCode } from '../components/charts/chartCode';
import { IconButton } from '../components/controls';
import { useAuth } from '../contexts/auth/AuthProvider';
import { useToastsBelowHeader } from '../contexts/toast/ToastProvider';
import { greeting } from '../screens/home/greeting';
import { HomeHeaderRight } from '../screens/home/HomeHeaderRight';
import { NotificationHistoryHeaderRight } from '../screens/notifications/history/NotificationHistoryHeaderRight';
import { StatisticsDashboardHeaderRight } from '../screens/statistics/dashboard/StatisticsDashboardHeaderRight';
import { headerOptions } from './headerOptions';
import { HomeScreen } from './homeScreen';
import { lazyScreen, ScreenLoading, type LazyScreen } from './lazyScreen';
import { privateLinking } from './linking';
import type { PrivateStackParams } from './routeParams';
import { usePreloadWhenIdle, type Preloadable } from './usePreloadWhenIdle';

const Stack = createNativeStackNavigator<PrivateStackParams>();

const mapAndPickerScreens = () => import('./screenGroups/mapAndPickerScreens');

const ContactUs = lazyScreen(() => import('../screens/contact/ContactUs').then((m) => m.ContactUs));
const ChatScreen = lazyScreen(() => import('../screens/chat/ChatScreen').then((m) => m.ChatScreen));
const PositionsMap = lazyScreen(() => mapAndPickerScreens().then((m) => m.PositionsMap));
const NotificationConfigScreen = lazyScreen(() =>
  import('../screens/notifications/history/NotificationConfigScreen').then((m) => m.NotificationConfigScreen),
);
const NotificationSpeedScreen = lazyScreen(() =>
  import('../screens/notifications/config/NotificationSpeedScreen').then((m) => m.NotificationSpeedScreen),
);
const ControlPointList = lazyScreen(() =>
  import('../screens/controlPoints/list/ControlPointList').then((m) => m.ControlPointList),
);
const ControlPointMap = lazyScreen(() => mapAndPickerScreens().then((m) => m.ControlPointMap));
const PaymentScreen = lazyScreen(() => import('../screens/payment/PaymentScreen').then((m) => m.PaymentScreen));
const Vehicles = lazyScreen(() => import('../screens/vehicles/Vehicles').then((m) => m.Vehicles));
const VehicleMap = lazyScreen(() => mapAndPickerScreens().then((m) => m.VehicleMap));
const RouteHistoryScreen = lazyScreen(() => mapAndPickerScreens().then((m) => m.RouteHistoryScreen));
const FAQ = lazyScreen(() => import('../screens/faq/FAQ').then((m) => m.FAQ));
const StatisticsDashboardScreen = lazyScreen(() => mapAndPickerScreens().then((m) => m.StatisticsDashboardScreen));
const StatisticsConfigScreen = lazyScreen(() => mapAndPickerScreens().then((m) => m.StatisticsConfigScreen));
const Manual = lazyScreen(() => import('../screens/manual/Manual').then((m) => m.Manual));
const PromotionsScreen = lazyScreen(() =>
  import('../screens/promotions/PromotionsScreen').then((m) => m.PromotionsScreen),
);

// Loaded while the app is idle once signed in, the most visited first: the map screens share one
// chunk. The dashboard's charts (their code and drawing engine) follow its screen, so that its charts
// draw as soon as a vehicle's statistics are in.
const PRELOADED: Preloadable[] = [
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

// The configuration screens replace this button with their selection actions once loaded.
const selectionButton = () => <IconButton name="playlist-edit" size={32} accessibilityLabel="Selecionar veículos" />;

/** The registry of signed-in screens, in stack order; "home" is the bottom of the stack. */
export function PrivateRoutes() {
  const { authData } = useAuth();
  usePreloadWhenIdle(PRELOADED);
  useToastsBelowHeader();
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={headerOptions} screenLayout={ScreenLoading}>
      <Stack.Screen
        name="home"
        getComponent={() => HomeScreen}
        options={{ title: greeting(authData.userName), headerRight: () => <HomeHeaderRight /> }}
      />
      <Stack.Screen name="contact" getComponent={() => ContactUs} options={{ title: 'Atendimento online' }} />
      <Stack.Screen name="chat" getComponent={() => ChatScreen} options={{ title: 'Chat' }} />
      <Stack.Screen name="map" getComponent={() => PositionsMap} options={{ title: 'Mapa' }} />
      <Stack.Screen
        name="notification-history"
        getComponent={() => NotificationConfigScreen}
        options={{ title: 'Notificações', headerRight: () => <NotificationHistoryHeaderRight /> }}
      />
      <Stack.Screen
        name="notification-config"
        getComponent={() => NotificationSpeedScreen}
        options={{ title: 'Config. de notificações', headerRight: selectionButton }}
      />
      <Stack.Screen
        name="control_point"
        getComponent={() => ControlPointList}
        options={{ title: 'Pontos de controle' }}
      />
      <Stack.Screen
        name="control_point_map"
        getComponent={() => ControlPointMap}
        options={{ title: 'Pontos de controle' }}
      />
      <Stack.Screen name="payment" getComponent={() => PaymentScreen} options={{ headerShown: false }} />
      <Stack.Screen name="vehicles" getComponent={() => Vehicles} options={{ title: 'Meus veículos' }} />
      <Stack.Screen name="vehicles_map" getComponent={() => VehicleMap} options={{ title: 'Meus veículos mapa' }} />
      <Stack.Screen name="route_history_map" getComponent={() => RouteHistoryScreen} options={{ title: 'Trajetos' }} />
      <Stack.Screen name="faq" getComponent={() => FAQ} options={{ title: 'Perguntas frequentes' }} />
      <Stack.Screen
        name="statistics-dashboard"
        getComponent={() => StatisticsDashboardScreen}
        options={{ title: 'Estatísticas', headerRight: () => <StatisticsDashboardHeaderRight /> }}
      />
      <Stack.Screen
        name="statistics-config"
        getComponent={() => StatisticsConfigScreen}
        options={{ title: 'Config. de Estatísticas', headerRight: selectionButton }}
      />
      <Stack.Screen name="manual" getComponent={() => Manual} options={{ title: 'Manual de uso' }} />
      <Stack.Screen name="promotions" getComponent={() => PromotionsScreen} options={{ title: 'Promoções' }} />
    </Stack.Navigator>
  );
}
