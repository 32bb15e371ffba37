export interface DatePickerProps {
  date: Date;
  setDate(date: Date): void;
  label?: string;
  error?: boolean;
  helperText?: string;
  mode?: 'flat' | 'outlined';
}
