import { Platform } from 'react-native';

import { AndroidDateSteps } from './AndroidDateSteps';
import { DateDialog } from './DateDialog';
import type { DatePickerProps } from './DatePicker.types';

/** A read-only date-time field that opens the system pickers; android/iOS twin of DatePicker.web.tsx. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDateSteps {...props} /> : <DateDialog {...props} />;
}
