import type { StatisticsResume } from '../../api/statistics/statistics.types';

/** Singular only when exactly one vehicle was analysed. */
export function fuelSentence(resume: StatisticsResume): string {
  const whose = resume.analysedVehicles === 1 ? 'do seu veículo' : 'dos seus veículos';
  return `Valor aproximado do gasto de combustível ${whose} nos últimos 7 dias:`;
}
