import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { PayerValues } from '../../api/payments/payment.types';
import { Button, MaskTextInput } from '../../components/controls';
import { FormField } from '../../components/form/FormField';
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
      <FormField
        control={control}
        name="email"
        label="Email"
        placeholder="Digite seu email"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        left={{ name: 'email' }}
      />
      <FormField
        control={control}
        name="cpfOrCnpj"
        input={MaskTextInput}
        mask={cpfOrCnpjMask}
        label="CPF ou CNPJ"
        placeholder="Digite seu CPF ou CNPJ"
        keyboardType="number-pad"
        left={{ name: 'card-account-details-outline' }}
      />
      <Button text="Confirmar" isLoading={isLoading} onPress={handleSubmit(validateClient)} />
      <Button text="Cancelar" color="tertiary" textColor={theme.colors.text.secondary} onPress={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '88%', maxWidth: 600, gap: 16 },
});
