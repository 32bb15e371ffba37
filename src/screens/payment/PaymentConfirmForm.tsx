import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { PayerValues } from '../../api/services/payment.types';
import { Button, MaskTextInput, TextInput } from '../../components/controls';
import { useAuth } from '../../contexts/auth/AuthProvider';
import { theme } from '../../theme/theme';
import { cpfOrCnpjMask, payerSchema } from './paymentRules';
import { usePayment } from './PaymentProvider';
import { useLeavePayment } from './useLeavePayment';

export function PaymentConfirmForm() {
  const { authData } = useAuth();
  const { validateClient, isLoading } = usePayment();
  const leave = useLeavePayment();
  const { control, handleSubmit } = useForm<PayerValues>({
    defaultValues: { email: authData.clientEmail ?? '', cpfOrCnpj: '' },
    resolver: zodResolver(payerSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <TextInput
            label="Email"
            placeholder="Digite seu email"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            left={{ name: 'email' }}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={Boolean(error)}
            helperText={error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="cpfOrCnpj"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <MaskTextInput
            mask={cpfOrCnpjMask}
            label="CPF ou CNPJ"
            placeholder="Digite seu CPF ou CNPJ"
            keyboardType="number-pad"
            left={{ name: 'card-account-details-outline' }}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={Boolean(error)}
            helperText={error?.message}
          />
        )}
      />
      <Button text="Confirmar" isLoading={isLoading} onPress={handleSubmit(validateClient)} />
      <Button text="Cancelar" color="tertiary" textColor={theme.colors.text.secondary} onPress={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '88%', maxWidth: 600, gap: 16 },
});
