import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '../../components/controls';
import { FormField } from '../../components/form/FormField';
import { FormScrollView } from '../../components/FormScrollView';
import { LogoHeader } from '../../components/LogoHeader';
import { usePasswordRecovery } from './PasswordRecoveryProvider';
import { cancelButton, recoveryStyles } from './recoveryStyles';
import { emailSchema, type EmailValues } from './recoveryRules';
import { RecoveryTitle } from './RecoveryTitle';
import { useBackToLogin } from './useBackToLogin';

export function CodeSendingScreen() {
  const { sendCode, isLoading } = usePasswordRecovery();
  const backToLogin = useBackToLogin();
  const { control, handleSubmit } = useForm<EmailValues>({
    defaultValues: { email: '' },
    resolver: zodResolver(emailSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  return (
    <FormScrollView>
      <LogoHeader />
      <RecoveryTitle
        title="Por favor digite seu e-mail registrado"
        description="Enviaremos um código de verificação, em seguida verifique seu e-mail"
      />
      <View style={recoveryStyles.form}>
        <FormField
          control={control}
          name="email"
          label="Email"
          placeholder="Digite seu email"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          left={{ name: 'email' }}
          testID="recovery-email"
        />
        <Button text="Enviar" isLoading={isLoading} onPress={handleSubmit(sendCode)} />
        <Button text="Cancelar" {...cancelButton} onPress={backToLogin} />
      </View>
    </FormScrollView>
  );
}
