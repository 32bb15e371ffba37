import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Button, SecretTextInput } from '../../components/controls';
import { FormField } from '../../components/form/FormField';
import { useAuth } from '../../contexts/auth/AuthProvider';
import { whenIdle } from '../../device/whenIdle';
import { theme } from '../../theme/theme';
import { loginSchema, type LoginValues } from './loginSchema';

const emptyLogin: LoginValues = { email: '', password: '' };

// The rules, and the validation library with them, are read when the form is first checked (or
// once the login is drawn and the app is idle), not before the login's first frame.
const loginResolver: Resolver<LoginValues> = (values, context, options) =>
  zodResolver(loginSchema)(values, context, options);

export function LoginForm() {
  const { signIn, isLoadingSingIn } = useAuth();
  const navigation = useNavigation();
  const { control, handleSubmit, reset } = useForm<LoginValues>({
    defaultValues: emptyLogin,
    resolver: loginResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => whenIdle(() => zodResolver(loginSchema)), []);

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
