import { StyleSheet, Text } from 'react-native';

import { FormScrollView } from '../../components/FormScrollView';
import { LogoHeader } from '../../components/LogoHeader';
import { useAuth } from '../../contexts/auth/AuthProvider';
import { colors } from '../../theme/palette';
import { theme } from '../../theme/theme';
import { Info } from './Info';
import { LoginForm } from './LoginForm';

export function LoginScreen() {
  const { sessionExpired } = useAuth();
  return (
    <FormScrollView>
      <LogoHeader />
      {sessionExpired ? (
        <Text accessibilityRole="alert" style={styles.expired}>
          Sua sessão expirou. Entre novamente.
        </Text>
      ) : null}
      <Info />
      <LoginForm />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  expired: {
    width: '88%',
    maxWidth: 600,
    marginBottom: 12,
    padding: 12,
    borderRadius: 6,
    textAlign: 'center',
    color: theme.colors.text.secondary,
    backgroundColor: colors.red[300],
    fontFamily: theme.fonts.inter.regular,
  },
});
