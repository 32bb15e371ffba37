import { HeaderBackButton, type HeaderOptions } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Gradient } from '../components/Gradient';
import { theme } from '../theme/theme';

/** The back arrow's distance from the left screen edge, which the right-hand controls keep too. */
const EDGE_INSET = 11;

// On the web the stack draws its header in JavaScript, whose right-hand controls sit flush with
// the edge; the phones' native bars keep their own margins.
const webHeaderInsets: Pick<HeaderOptions, 'headerRightContainerStyle'> = Platform.select({
  web: { headerRightContainerStyle: { paddingEnd: EDGE_INSET } },
  default: {},
});

interface HeaderOptionsArgs {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** Every signed-in header: transparent over the screen, on the primary gradient, white title and arrow. */
export const headerOptions = ({ navigation }: HeaderOptionsArgs): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  headerBackground: () => <Gradient />,
  headerTintColor: '#fff',
  headerTitleStyle: { fontFamily: theme.fonts.roboto.regular, color: '#fff' },
  headerBackButtonDisplayMode: 'minimal',
  // Our own arrow, so that every platform announces it as "Voltar" and not by the screen beneath.
  headerLeft: ({ canGoBack, tintColor, href }) =>
    canGoBack ? (
      <HeaderBackButton
        tintColor={tintColor}
        href={href}
        displayMode="minimal"
        accessibilityLabel="Voltar"
        onPress={navigation.goBack}
      />
    ) : null,
  ...webHeaderInsets,
  orientation: 'portrait',
});
