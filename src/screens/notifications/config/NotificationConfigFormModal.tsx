import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput } from '../../../components/controls';
import { SelectionFormModal } from '../../../components/selection';
import { alertFormSchema, filterSpeed, type AlertFormInitialValues, type AlertFormValues } from './alertForm';
import { Checkbox } from './Checkbox';

const KEEP = 'Manter atual';

interface NotificationConfigFormModalProps {
  isOpen: boolean;
  close(): void;
  onSubmit(values: AlertFormValues): void;
  isLoading: boolean;
  initialValues: AlertFormInitialValues;
}

/** Which alerts to send, and the speed limit, for one vehicle or for every picked one. */
export function NotificationConfigFormModal({
  isOpen,
  close,
  onSubmit,
  isLoading,
  initialValues,
}: NotificationConfigFormModalProps) {
  const { control, handleSubmit } = useForm<AlertFormValues>({
    defaultValues: { ignition: initialValues.ignition, voltage: initialValues.voltage, speed: initialValues.speed },
    resolver: zodResolver(alertFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  return (
    <SelectionFormModal
      isOpen={isOpen}
      close={close}
      title="Configurar notificações"
      footer={<Button text="Salvar" isLoading={isLoading} onPress={handleSubmit(onSubmit)} />}
    >
      <View style={styles.checks}>
        <Controller
          control={control}
          name="ignition"
          render={({ field: { value, onChange } }) => (
            <Checkbox label="Ignição" isChecked={value} onPress={() => onChange(!value)} />
          )}
        />
        <Controller
          control={control}
          name="voltage"
          render={({ field: { value, onChange } }) => (
            <Checkbox label="Falha na alimentação" isChecked={value} onPress={() => onChange(!value)} />
          )}
        />
      </View>
      <Controller
        control={control}
        name="speed"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <TextInput
            label="Limite de velocidade"
            placeholder={value === null ? KEEP : 'Digite a velocidade'}
            hint={value === null ? KEEP : undefined}
            keyboardType="number-pad"
            left={{ name: 'speedometer' }}
            value={value ?? ''}
            onChangeText={(text) => onChange(filterSpeed(text))}
            onBlur={onBlur}
            error={Boolean(error)}
            helperText={error?.message}
          />
        )}
      />
    </SelectionFormModal>
  );
}

const styles = StyleSheet.create({
  checks: { gap: 4 },
});
