import { safeFileName } from '../../../../device/download/fileTarget';
import { formatFileDay } from '../../../../time/brasiliaTime';

/** "trajeto-Onix-Prata-05-03-2024-a-06-03-2024": the vehicle and the period's days, without a path in it. */
export function tripFileName(kind: string, vehicleName: string, from: Date, to: Date): string {
  const [first, last] = [formatFileDay(from), formatFileDay(to)];
  const days = first === last ? first : `${first}-a-${last}`;
  const vehicle = vehicleName.trim().replace(/\s+/g, '-');
  return safeFileName([kind, vehicle, days].filter(Boolean).join('-'));
}
