import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '../contexts/auth/AuthProvider';
import { ControlPointList } from '../screens/controlPoints/list/ControlPointList';
import { greeting } from '../screens/home/greeting';
import { Home } from '../screens/home/Home';
import { HomeHeaderRight } from '../screens/home/HomeHeaderRight';
import {
  NotificationConfigScreen,
  NotificationHistoryHeaderRight,
} from '../screens/notifications/history/NotificationConfigScreen';
import { PositionsMap } from '../screens/positionsMap/PositionsMap';
import { VehicleMap } from '../screens/vehicleMap/VehicleMap';
import { Vehicles } from '../screens/vehicles/Vehicles';
import { headerOptions } from './headerOptions';
import type { PrivateStackParams } from './routeParams';

const Stack = createNativeStackNavigator<PrivateStackParams>();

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
      <Stack.Screen name="vehicles" component={Vehicles} options={{ title: 'Meus veículos' }} />
      <Stack.Screen name="vehicles_map" component={VehicleMap} options={{ title: 'Meus veículos mapa' }} />
      <Stack.Screen name="map" component={PositionsMap} options={{ title: 'Mapa' }} />
      <Stack.Screen
        name="notification-history"
        component={NotificationConfigScreen}
        options={{ title: 'Notificações', headerRight: () => <NotificationHistoryHeaderRight /> }}
      />
      <Stack.Screen name="control_point" component={ControlPointList} options={{ title: 'Pontos de controle' }} />
    </Stack.Navigator>
  );
}
