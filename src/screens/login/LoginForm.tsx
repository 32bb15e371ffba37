import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Button, SecretTextInput } from '../../components/controls';
import { FormField } from '../../components/form/FormField';
import { useAuth } from '../../contexts/auth/AuthProvider';
import { theme } from '../../theme/theme';
import { loginRules, type LoginValues } from './loginRules';

const emptyLogin: LoginValues = { email: '', password: '' };

export function LoginForm() {
  const { signIn, isLoadingSingIn } = useAuth();
  const navigation = useNavigation();
  const { control, handleSubmit, reset } = useForm<LoginValues>({
    defaultValues: emptyLogin,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submit = handleSubmit((values) => signIn(values));
  const openRecovery = () => {
    reset(emptyLogin);
    navigation.navigate('password-recovery');
  };

  return (
    <View style={styles.form}>
      <FormField
        control={control}
        name="email"
        rules={loginRules.email}
        label="Email"
        placeholder="Digite seu email"
        keyboardType="email-address"
        autoComplete="email"
        left={{ name: 'account' }}
        testID="login-email"
      />
      <FormField
        control={control}
        name="password"
        rules={loginRules.password}
        input={SecretTextInput}
        label="Senha"
        placeholder="Digite sua senha"
        autoComplete="current-password"
        testID="login-password"
      />
      <Button text="Entrar" isLoading={isLoadingSingIn} onPress={submit} />
      <Text style={styles.recover} onPress={openRecovery} accessibilityRole="link">
        Recuperar senha
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '88%', maxWidth: 600, gap: 16 },
  recover: {
    alignSelf: 'flex-end',
    fontFamily: theme.fonts.roboto.regular,
    color: theme.colors.text.quinary,
    paddingVertical: 4,
  },
});
