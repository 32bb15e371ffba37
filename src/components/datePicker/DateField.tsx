import { Pressable, StyleSheet, View } from 'react-native';

import { formatDateTime } from '../../time/brasiliaTime';
import { TextInput } from '../controls';
import type { DatePickerProps } from './DatePicker.types';

interface DateFieldProps extends Omit<DatePickerProps, 'setDate'> {
  onPress?(): void;
}

/** The read-only field that shows the date-time; a touch anywhere on it opens the pickers. */
export function DateField({ date, label, error, helperText, mode, onPress }: DateFieldProps) {
  return (
    <View>
      <TextInput
        label={label}
        error={error}
        helperText={helperText}
        mode={mode}
        value={formatDateTime(date)}
        editable={false}
        left={{ name: 'calendar-clock' }}
      />
      {onPress ? (
        <Pressable
          style={styles.touch}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label ? `Alterar ${label}` : 'Alterar data'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ touch: { ...StyleSheet.absoluteFill } });
