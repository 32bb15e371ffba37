import type { ChartPoint } from '../../../../api/statistics/statistics.types';
import { formatNumber, formatTwoDigits } from '../../../../numbers/ptBrNumbers';
import { formatTime } from '../../../../time/brasiliaTime';
import type { UsageDay } from './chartSettings';

// A canvas says nothing to a screen reader: each chart is described in words.

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function latest(points: ChartPoint[]): ChartPoint | undefined {
  return points.reduce<ChartPoint | undefined>((last, point) => (!last || point.x >= last.x ? point : last), undefined);
}

function latestReading(points: ChartPoint[], unit: string) {
  const last = latest(points);
  return last ? `última leitura ${formatNumber(last.y)} ${unit} às ${formatTime(last.x)}` : 'sem leituras';
}

export function speedDescription(points: ChartPoint[], maxSpeed: unknown): string {
  const parts = [
    finite(maxSpeed) ? `máxima de ${formatNumber(maxSpeed)} km/h` : undefined,
    latestReading(points, 'km/h'),
  ];
  return `Velocidade nas últimas 24 horas: ${parts.filter(Boolean).join(', ')}`;
}

export function voltageDescription(points: ChartPoint[], minVoltage: unknown, maxVoltage: unknown): string {
  const parts = [
    finite(maxVoltage) ? `máxima de ${formatNumber(maxVoltage)} V` : undefined,
    finite(minVoltage) ? `mínima de ${formatNumber(minVoltage)} V` : undefined,
    latestReading(points, 'V'),
  ];
  return `Bateria nas últimas 24 horas: ${parts.filter(Boolean).join(', ')}`;
}

/** A length of time as "25h30": unlike the axis labels, a whole day does not start again at 00h. */
function spokenDuration(seconds: number): string {
  const minutes = Math.round(seconds / 60);
  return `${formatTwoDigits(Math.floor(minutes / 60))}h${formatTwoDigits(minutes % 60)}`;
}

export function usageDescription(days: UsageDay[], dayNames: string[], bars: { key: keyof UsageDay; label: string }[]) {
  if (days.length === 0) return 'Utilização nos últimos 7 dias: sem dados';
  const perDay = days.map((day, index) => {
    const name = dayNames[index] ?? `dia ${index + 1}`;
    return `${name}: ${bars.map((bar) => `${bar.label} ${spokenDuration(day[bar.key])}`).join(', ')}`;
  });
  return `Utilização nos últimos 7 dias. ${perDay.join('; ')}`;
}
