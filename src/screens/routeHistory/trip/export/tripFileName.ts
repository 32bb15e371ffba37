import { safeFileName } from '../../../../device/download/fileTarget';
import { formatDateTime } from '../../../../components/datePicker';

const day = (date: Date) => formatDateTime(date, '-').slice(0, 10);

/** "trajeto-Onix-Prata-05-03-2024-a-06-03-2024": the vehicle and the period's days, without a path in it. */
export function tripFileName(kind: string, vehicleName: string, from: Date, to: Date): string {
  const days = day(from) === day(to) ? day(from) : `${day(from)}-a-${day(to)}`;
  const vehicle = vehicleName.trim().replace(/\s+/g, '-');
  return safeFileName([kind, vehicle, days].filter(Boolean).join('-'));
}
