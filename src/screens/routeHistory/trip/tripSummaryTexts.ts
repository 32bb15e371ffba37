import { formatFixed, formatNumber, formatTwoDigits } from '../../../numbers/ptBrNumbers';
import type { TripSummary } from './tripSummary';

export interface SummaryRow {
  label: string;
  value: string;
}

const MINUTE_MS = 60_000;

/** "12,3 km": one decimal, written with a comma. */
export const formatKm = (km: number) => `${formatFixed(km, 1)} km`;

/** "47 km/h", to the whole km/h. */
export const formatSpeed = (kmh: number) => `${formatNumber(kmh, 0)} km/h`;

/** "2 h 05 min", or "45 min" under an hour; rounded to the minute. */
export function formatDuration(ms: number): string {
  const minutes = Math.round(Math.max(0, ms) / MINUTE_MS);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours} h ${formatTwoDigits(rest)} min` : `${rest} min`;
}

/** The summary as the route drawer lists it, in order. */
export function summaryRows(summary: TripSummary): SummaryRow[] {
  return [
    { label: 'Distância', value: formatKm(summary.distanceKm) },
    { label: 'Em movimento', value: formatDuration(summary.movingMs) },
    { label: 'Parado', value: formatDuration(summary.stoppedMs) },
    { label: 'Velocidade máxima', value: formatSpeed(summary.topSpeed) },
    { label: 'Velocidade média', value: formatSpeed(summary.averageSpeed) },
    { label: 'Paradas', value: String(summary.stopCount) },
  ];
}
