import type { ComponentType } from 'react';
import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { TextInput, type TextInputProps } from '../controls/TextInput';

/** What the form fills in: the value, its changes and its error. */
type Bound = 'value' | 'onChangeText' | 'onBlur' | 'error' | 'helperText';

type FormFieldProps<TValues extends FieldValues, TInput extends TextInputProps> = Omit<TInput, Bound> & {
  control: Control<TValues>;
  name: Path<TValues>;
  /** The field's own rules, for a form checked without a schema. */
  rules?: RegisterOptions<TValues, Path<TValues>>;
  /** The input to draw: `TextInput` unless a masked or secret one is given. */
  input?: ComponentType<TInput>;
};

/** A text input bound to one field of a form, showing the field's error under it once touched. */
export function FormField<TValues extends FieldValues, TInput extends TextInputProps = TextInputProps>({
  control,
  name,
  rules,
  input,
  ...inputProps
}: FormFieldProps<TValues, TInput>) {
  const Input = (input ?? TextInput) as ComponentType<TextInputProps>;
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <Input
          {...(inputProps as TextInputProps)}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          error={Boolean(error)}
          helperText={error?.message}
        />
      )}
    />
  );
}
