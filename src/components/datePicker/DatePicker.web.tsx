import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker.types';

const two = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** The browser's day ("yyyy-MM-dd") or time ("HH:mm[:ss]") laid over the current value; nothing for a cleared input. */
function withInput(date: Date, kind: 'date' | 'time', text: string): Date | undefined {
  const parts = text.split(/[-:]/).map(Number);
  if (!text || parts.some(Number.isNaN)) return undefined;
  const next = new Date(date);
  if (kind === 'date') next.setFullYear(parts[0], parts[1] - 1, parts[2]);
  else next.setHours(parts[0], parts[1], parts[2] ?? 0, 0);
  return Number.isNaN(next.getTime()) ? undefined : next;
}

/**
 * Browser twin of DatePicker.tsx: the system pickers render nothing here, so the browser's own day and time
 * inputs edit the same value under the read-only field.
 */
export function DatePicker({ date, setDate, ...field }: DatePickerProps) {
  const change = (kind: 'date' | 'time') => (event: ChangeEvent<HTMLInputElement>) => {
    const next = withInput(date, kind, event.target.value);
    if (next) setDate(next);
  };
  return (
    <View>
      <DateField date={date} {...field} />
      <View style={styles.row}>
        <input
          type="date"
          aria-label={`${field.label ?? 'Data'}: dia`}
          value={dayText(date)}
          onChange={change('date')}
          style={inputStyle}
        />
        <input
          type="time"
          step={1}
          aria-label={`${field.label ?? 'Data'}: hora`}
          value={timeText(date)}
          onChange={change('time')}
          style={inputStyle}
        />
      </View>
    </View>
  );
}

const inputStyle: CSSProperties = {
  flex: 1,
  padding: 6,
  fontFamily: theme.fonts.roboto.regular,
  fontSize: 14,
  border: `1px solid ${theme.colors.input.primary}`,
  borderRadius: 3,
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8, marginTop: 6 } });
