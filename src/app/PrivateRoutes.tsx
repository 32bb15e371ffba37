import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IconButton } from '../components/controls';
import { useAuth } from '../contexts/auth/AuthProvider';
import { ChatScreen } from '../screens/chat/ChatScreen';
import { ContactUs } from '../screens/contact/ContactUs';
import { ControlPointMap } from '../screens/controlPoints/editor/ControlPointMap';
import { ControlPointList } from '../screens/controlPoints/list/ControlPointList';
import { FAQ } from '../screens/faq/FAQ';
import { Home } from '../screens/home/Home';
import { HomeHeaderRight } from '../screens/home/HomeHeaderRight';
import { greeting } from '../screens/home/greeting';
import { Manual } from '../screens/manual/Manual';
import { NotificationSpeedScreen } from '../screens/notifications/config/NotificationSpeedScreen';
import {
  NotificationConfigScreen,
  NotificationHistoryHeaderRight,
} from '../screens/notifications/history/NotificationConfigScreen';
import { PaymentScreen } from '../screens/payment/PaymentScreen';
import { PositionsMap } from '../screens/positionsMap/PositionsMap';
import { PromotionsScreen } from '../screens/promotions/PromotionsScreen';
import { RouteHistoryScreen } from '../screens/routeHistory/RouteHistoryScreen';
import { StatisticsConfigScreen } from '../screens/statistics/config/StatisticsConfigScreen';
import {
  StatisticsDashboardHeaderRight,
  StatisticsDashboardScreen,
} from '../screens/statistics/dashboard/StatisticsDashboardScreen';
import { VehicleMap } from '../screens/vehicleMap/VehicleMap';
import { Vehicles } from '../screens/vehicles/Vehicles';
import { headerOptions } from './headerOptions';
import type { PrivateStackParams } from './routeParams';

const Stack = createNativeStackNavigator<PrivateStackParams>();

// The configuration screens replace this button with their selection actions once loaded.
const selectionButton = () => <IconButton name="playlist-edit" size={32} accessibilityLabel="Selecionar veículos" />;

/** The registry of signed-in screens, in stack order; "home" is the bottom of the stack. */
export function PrivateRoutes() {
  const { authData } = useAuth();
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={headerOptions}>
      <Stack.Screen
        name="home"
        component={Home}
        options={{ title: greeting(authData.userName), headerRight: () => <HomeHeaderRight /> }}
      />
      <Stack.Screen name="contact" component={ContactUs} options={{ title: 'Atendimento online' }} />
      <Stack.Screen name="chat" component={ChatScreen} options={{ title: 'Chat' }} />
      <Stack.Screen name="map" component={PositionsMap} options={{ title: 'Mapa' }} />
      <Stack.Screen
        name="notification-history"
        component={NotificationConfigScreen}
        options={{ title: 'Notificações', headerRight: () => <NotificationHistoryHeaderRight /> }}
      />
      <Stack.Screen
        name="notification-config"
        component={NotificationSpeedScreen}
        options={{ title: 'Config. de notificações', headerRight: selectionButton }}
      />
      <Stack.Screen name="control_point" component={ControlPointList} options={{ title: 'Pontos de controle' }} />
      <Stack.Screen name="control_point_map" component={ControlPointMap} options={{ title: 'Pontos de controle' }} />
      <Stack.Screen name="payment" component={PaymentScreen} options={{ headerShown: false }} />
      <Stack.Screen name="vehicles" component={Vehicles} options={{ title: 'Meus veículos' }} />
      <Stack.Screen name="vehicles_map" component={VehicleMap} options={{ title: 'Meus veículos mapa' }} />
      <Stack.Screen name="route_history_map" component={RouteHistoryScreen} options={{ title: 'Trajetos' }} />
      <Stack.Screen name="faq" component={FAQ} options={{ title: 'Perguntas frequentes' }} />
      <Stack.Screen
        name="statistics-dashboard"
        component={StatisticsDashboardScreen}
        options={{ title: 'Estatísticas', headerRight: () => <StatisticsDashboardHeaderRight /> }}
      />
      <Stack.Screen
        name="statistics-config"
        component={StatisticsConfigScreen}
        options={{ title: 'Config. de Estatísticas', headerRight: selectionButton }}
      />
      <Stack.Screen name="manual" component={Manual} options={{ title: 'Manual de uso' }} />
      <Stack.Screen name="promotions" component={PromotionsScreen} options={{ title: 'Promoções' }} />
    </Stack.Navigator>
  );
}
