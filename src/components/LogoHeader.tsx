import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../theme/theme';
import { Gradient } from './Gradient';
import { useKeyboard } from './useKeyboard';

const logo = require('../../assets/logo.png');

/** The rounded blue block with the logo at the top of the signed-out screens; it shrinks while typing. */
export function LogoHeader() {
  const { isKeyboardVisible } = useKeyboard();
  const height = Math.max(theme.window.percentHeight(isKeyboardVisible ? 40 : 50), 145);
  const logoSide = Math.max(height * 0.45, 100);

  return (
    <View style={[styles.block, { height }]} testID="logo-header">
      <Gradient style={styles.gradient}>
        <Image
          source={logo}
          accessibilityLabel="Dravin Rastreamento"
          resizeMode="contain"
          style={{ width: Math.max(theme.window.width * 0.45, 100), height: logoSide }}
        />
      </Gradient>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    borderRadius: 25,
    backgroundColor: 'white',
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  gradient: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
});
