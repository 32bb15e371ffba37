import { useRef, type ChangeEvent, type CSSProperties } from 'react';
import { View } from 'react-native';

import { fromDateInputValue, toDateInputValue } from '../../time/brasiliaTime';
import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker.types';

/**
 * Browser twin of DatePicker.tsx: the system pickers render nothing here. The field is the same
 * read-only "dd/MM/yyyy HH:mm:ss" text; a press opens the browser's own date-and-time picker from an
 * input that stays out of sight, and every change the user makes there is applied at once.
 */
export function DatePicker({ date, setDate, ...field }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);

  const openPicker = () => {
    const element = input.current;
    if (!element) return;
    try {
      element.showPicker();
    } catch {
      // Browsers without showPicker open the picker of a focused date input on a click.
      element.focus();
      element.click();
    }
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromDateInputValue(event.target.value);
    if (next) setDate(next);
  };

  return (
    <View>
      <DateField date={date} {...field} onPress={openPicker} />
      <input
        ref={input}
        type="datetime-local"
        step={1}
        value={toDateInputValue(date)}
        onChange={change}
        tabIndex={-1}
        aria-hidden
        aria-label={`Seletor de ${field.label ?? 'data'}`}
        data-testid={`date-picker-input-${field.label ?? 'data'}`}
        style={outOfSight}
      />
    </View>
  );
}

// Laid over the field so that the browser opens its picker next to it; the field's touch area stays on top.
const outOfSight: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 1,
  opacity: 0,
  border: 'none',
  padding: 0,
  pointerEvents: 'none',
};
