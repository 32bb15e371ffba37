import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker.types';
import { PICKER_COLOR } from './pickerColors';

/** Android: the system date dialog, then, once a day is confirmed, the time dialog. */
export function AndroidDateSteps({ date, setDate, ...field }: DatePickerProps) {
  const [dateStep, setDateStep] = useState(false);
  const [timeStep, setTimeStep] = useState(false);

  return (
    <>
      <DateField date={date} {...field} onPress={() => setDateStep(true)} />
      {dateStep ? (
        <DateTimePicker
          value={date}
          mode="date"
          locale="pt-BR"
          accentColor={PICKER_COLOR}
          textColor={PICKER_COLOR}
          onValueChange={(_event, picked) => {
            setDateStep(false);
            setDate(picked);
            setTimeStep(true);
          }}
          onDismiss={() => setDateStep(false)}
        />
      ) : null}
      {timeStep ? (
        <DateTimePicker
          value={date}
          mode="time"
          is24Hour
          locale="pt-BR"
          accentColor={PICKER_COLOR}
          textColor={PICKER_COLOR}
          onValueChange={(_event, picked) => {
            setTimeStep(false);
            setDate(picked);
          }}
          onDismiss={() => setTimeStep(false)}
        />
      ) : null}
    </>
  );
}
