import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button, SecretTextInput } from '../../components/controls';
import { FormField } from '../../components/form/FormField';
import { FormScrollView } from '../../components/FormScrollView';
import { LogoHeader } from '../../components/LogoHeader';
import { usePasswordRecovery } from './PasswordRecoveryProvider';
import { cancelButton, recoveryStyles } from './recoveryStyles';
import { newPasswordSchema, type NewPasswordValues } from './recoveryRules';
import { RecoveryTitle } from './RecoveryTitle';
import { useBackToLogin } from './useBackToLogin';

export function ChangePasswordScreen() {
  const { changePassword, isLoading } = usePasswordRecovery();
  const backToLogin = useBackToLogin();
  const { control, handleSubmit } = useForm<NewPasswordValues>({
    defaultValues: { password: '' },
    resolver: zodResolver(newPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  return (
    <FormScrollView>
      <LogoHeader />
      <RecoveryTitle title="Cadastre sua nova senha" />
      <View style={recoveryStyles.form}>
        <FormField
          control={control}
          name="password"
          input={SecretTextInput}
          label="Nova senha"
          placeholder="Digite sua nova senha"
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <Button text="Salvar" isLoading={isLoading} onPress={handleSubmit(changePassword)} />
        <Button text="Cancelar" {...cancelButton} onPress={backToLogin} />
      </View>
    </FormScrollView>
  );
}
