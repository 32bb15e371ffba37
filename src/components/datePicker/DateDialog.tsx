import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker.types';
import { PICKER_COLOR } from './pickerColors';

/** iOS: one date-and-time wheel in a dialog; turning it already changes the value, so "Cancelar" keeps it too. */
export function DateDialog({ date, setDate, ...field }: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <>
      <DateField date={date} {...field} onPress={() => setOpen(true)} />
      <Portal>
        <Dialog visible={open} onDismiss={close}>
          <Dialog.Title>Selecione uma data!</Dialog.Title>
          <Dialog.Content>
            <DateTimePicker
              value={date}
              mode="datetime"
              display="spinner"
              locale="pt-BR"
              accentColor={PICKER_COLOR}
              textColor={PICKER_COLOR}
              onValueChange={(_event, picked) => setDate(picked)}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close}>Cancelar</Button>
            <Button onPress={close}>salvar</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}
