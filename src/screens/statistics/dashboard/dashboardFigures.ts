import type { StatisticsResume, VehicleStatistic } from '../../../api/statistics/statistics.types';

export type FigureField = 'metersFormat' | 'litersFormat' | 'pricesFormat';

export const FIGURES: { label: string; field: FigureField }[] = [
  { label: 'Percurso', field: 'metersFormat' },
  { label: 'Consumo', field: 'litersFormat' },
  { label: 'Gasto aproximado', field: 'pricesFormat' },
];

const shown = (value: unknown) => (typeof value === 'string' && value.length > 0 ? value : undefined);

/** A header figure: the chosen vehicle's own when it has a resume, else the fleet summary's, else "-". */
export function figureValue(field: FigureField, statistics: VehicleStatistic | undefined, summary: StatisticsResume) {
  const own = statistics?.resume;
  return (own ? shown(own[field]) : undefined) ?? shown(summary[field]) ?? '-';
}

/** How many vehicles the fleet summary analysed: the gauge's value and maximum alike. */
export function analysedVehicles(summary: StatisticsResume): number {
  return summary.analysedVehicles ?? 0;
}

/** Present and neither empty nor zero. */
export const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The vehicle whose statistics are at hand, if any. */
export function chosenVehicleId(statistics: VehicleStatistic | undefined): number | undefined {
  const entries = statistics?.resumeByVehicle;
  return Array.isArray(entries) && entries.length > 0 ? entries[0]?.id : undefined;
}
