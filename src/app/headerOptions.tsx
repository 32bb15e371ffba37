import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Gradient } from '../components/Gradient';
import { theme } from '../theme/theme';

/** Every signed-in header: transparent over the screen, on the primary gradient, white title and arrow. */
export const headerOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerBackground: () => <Gradient />,
  headerTintColor: '#fff',
  headerTitleStyle: { fontFamily: theme.fonts.roboto.regular, color: '#fff' },
  headerBackButtonDisplayMode: 'minimal',
  orientation: 'portrait',
};
