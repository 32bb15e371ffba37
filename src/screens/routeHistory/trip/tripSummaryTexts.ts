import { formatFixed, formatNumber, formatTwoDigits } from '../../../numbers/ptBrNumbers';
import type { Speeding, TripSummary } from './tripSummary';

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

const stretches = (count: number) => (count === 1 ? '1 trecho' : `${count} trechos`);

/** "2 trechos · 4 min · até 97 km/h", or "Nenhum" when the vehicle kept to its limit. */
export function speedingText({ count, totalMs, topSpeed }: Speeding): string {
  return count === 0 ? 'Nenhum' : `${stretches(count)} · ${formatDuration(totalMs)} · até ${formatSpeed(topSpeed)}`;
}

/** The summary as the route drawer lists it, in order. */
export function summaryRows(summary: TripSummary): SummaryRow[] {
  const rows = [
    { label: 'Distância', value: formatKm(summary.distanceKm) },
    { label: 'Em movimento', value: formatDuration(summary.movingMs) },
    { label: 'Ocioso', value: formatDuration(summary.idleMs) },
    { label: 'Parado', value: formatDuration(summary.stoppedMs) },
    { label: 'Velocidade máxima', value: formatSpeed(summary.topSpeed) },
    { label: 'Velocidade média', value: formatSpeed(summary.averageSpeed) },
    { label: 'Paradas', value: String(summary.stopCount) },
  ];
  const { speeding } = summary;
  return speeding
    ? [
        ...rows,
        { label: 'Excesso de velocidade', value: `${speedingText(speeding)} (limite ${formatSpeed(speeding.limit)})` },
      ]
    : rows;
}

/** Why a stop of the list is left out of "Paradas": the period's edge cut it. */
export function cutStopNotes({ firstStopCut, lastStopCut }: TripSummary): string[] {
  return [
    ...(firstStopCut ? ['A primeira parada começou antes do período e não entra na contagem.'] : []),
    ...(lastStopCut ? ['A última parada continua depois do período e não entra na contagem.'] : []),
  ];
}
