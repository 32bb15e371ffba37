import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/login/LoginScreen';
import type { PublicStackParams } from './routeParams';

const Stack = createNativeStackNavigator<PublicStackParams>();

export function PublicRoutes() {
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false, orientation: 'portrait' }}>
      <Stack.Screen name="login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
