import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IconButton } from '../components/controls';
import { useAuth } from '../contexts/auth/AuthProvider';
import { ControlPointMap } from '../screens/controlPoints/editor/ControlPointMap';
import { ControlPointList } from '../screens/controlPoints/list/ControlPointList';
import { Home } from '../screens/home/Home';
import { HomeHeaderRight } from '../screens/home/HomeHeaderRight';
import { greeting } from '../screens/home/greeting';
import { NotificationSpeedScreen } from '../screens/notifications/config/NotificationSpeedScreen';
import {
  NotificationConfigScreen,
  NotificationHistoryHeaderRight,
} from '../screens/notifications/history/NotificationConfigScreen';
import { PositionsMap } from '../screens/positionsMap/PositionsMap';
import { RouteHistoryScreen } from '../screens/routeHistory/RouteHistoryScreen';
import { StatisticsConfigScreen } from '../screens/statistics/config/StatisticsConfigScreen';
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
      <Stack.Screen name="vehicles" component={Vehicles} options={{ title: 'Meus veículos' }} />
      <Stack.Screen name="vehicles_map" component={VehicleMap} options={{ title: 'Meus veículos mapa' }} />
      <Stack.Screen name="route_history_map" component={RouteHistoryScreen} options={{ title: 'Trajetos' }} />
      <Stack.Screen
        name="statistics-config"
        component={StatisticsConfigScreen}
        options={{ title: 'Config. de Estatísticas', headerRight: selectionButton }}
      />
    </Stack.Navigator>
  );
}
