import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IconButton } from '../components/controls';
import { useAuth } from '../contexts/auth/AuthProvider';
import { useToastsBelowHeader } from '../contexts/toast/ToastProvider';
import { greeting } from '../screens/home/greeting';
import { HomeHeaderRight } from '../screens/home/HomeHeaderRight';
import { NotificationHistoryHeaderRight } from '../screens/notifications/history/NotificationHistoryHeaderRight';
import { StatisticsDashboardHeaderRight } from '../screens/statistics/dashboard/StatisticsDashboardHeaderRight';
import { headerOptions } from './headerOptions';
import { HomeScreen } from './homeScreen';
import { ScreenLoading } from './lazyScreen';
import type { PrivateStackParams } from './routeParams';
import {
  ChatScreen,
  ContactUs,
  ControlPointList,
  ControlPointMap,
  FAQ,
  Manual,
  NotificationConfigScreen,
  NotificationSpeedScreen,
  PaymentScreen,
  PositionsMap,
  PromotionsScreen,
  RouteHistoryScreen,
  StatisticsConfigScreen,
  StatisticsDashboardScreen,
  VehicleMap,
  Vehicles,
} from './signedInScreens';

const Stack = createNativeStackNavigator<PrivateStackParams>();

// The configuration screens replace this button with their selection actions once loaded.
const selectionButton = () => <IconButton name="playlist-edit" size={32} accessibilityLabel="Selecionar veículos" />;

/** The registry of signed-in screens, in stack order; "home" is the bottom of the stack. */
export function PrivateRoutes() {
  const { authData } = useAuth();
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
