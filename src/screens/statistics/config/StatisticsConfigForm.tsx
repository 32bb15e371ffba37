import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, MaskTextInput } from '../../../components/controls';
import { FormField } from '../../../components/form/FormField';
import { NUMBER_MASK } from '../../../components/masks/masks';
import { SelectionFormModal } from '../../../components/selection';
import { fuelFormSchema, type FuelFormValues } from './fuelForm';
import { SelectTypeFuel } from './SelectTypeFuel';

const KEEP = 'Manter atual';

interface StatisticsConfigFormProps {
  /** The edited vehicle's description; several vehicles have none. */
  title?: string;
  isOpen: boolean;
  close(): void;
  isLoading: boolean;
  onSubmit(values: FuelFormValues): void;
  initialValues: FuelFormValues;
}

/** Fuel type, km per litre and average price, for one vehicle or for every picked one. */
export function StatisticsConfigForm({
  title,
  isOpen,
  close,
  isLoading,
  onSubmit,
  initialValues,
}: StatisticsConfigFormProps) {
  const { control, handleSubmit } = useForm<FuelFormValues>({
    defaultValues: initialValues,
    resolver: zodResolver(fuelFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Where the picked vehicles differ, an untouched field keeps each one's own value.
  const [km, price] = useWatch({ control, name: ['km', 'price'] });

  return (
    <SelectionFormModal
      isOpen={isOpen}
      close={close}
      title={title || 'Configuração'}
      maxHeightPercent={50}
      footer={<Button text="Salvar" isLoading={isLoading} onPress={handleSubmit(onSubmit)} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="typeOfFuelId"
          render={({ field: { value, onChange } }) => (
            <SelectTypeFuel
              value={value}
              initialType={initialValues.typeOfFuel}
              initialId={initialValues.typeOfFuelId ?? ''}
              onChange={onChange}
            />
          )}
        />
        <FormField
          control={control}
          name="km"
          input={MaskTextInput}
          mask={NUMBER_MASK}
          label="Km por litro"
          placeholder={km === null ? KEEP : 'Digite o km/L'}
          hint={km === null ? KEEP : undefined}
          keyboardType="decimal-pad"
          left={{ name: 'route', provider: 'font-awesome5' }}
        />
        <FormField
          control={control}
          name="price"
          input={MaskTextInput}
          mask={NUMBER_MASK}
          label="Preço médio"
          placeholder={price === null ? KEEP : 'Digite o preço médio'}
          hint={price === null ? KEEP : undefined}
          keyboardType="decimal-pad"
          left={{ name: 'dollar-sign', provider: 'feather' }}
        />
      </ScrollView>
    </SelectionFormModal>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  body: { gap: 16 },
});
