import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/login/LoginScreen';
import { PasswordRecoveryScreen } from '../screens/passwordRecovery/PasswordRecoveryScreen';
import type { PublicStackParams } from './routeParams';

const Stack = createNativeStackNavigator<PublicStackParams>();

export function PublicRoutes() {
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false, orientation: 'portrait' }}>
      <Stack.Screen name="login" component={LoginScreen} options={{ title: 'Entrar' }} />
      <Stack.Screen name="password-recovery" component={PasswordRecoveryScreen} />
    </Stack.Navigator>
  );
}
