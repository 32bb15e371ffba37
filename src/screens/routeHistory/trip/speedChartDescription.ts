import { formatTime } from '../../../time/brasiliaTime';
import { formatSpeed } from './tripSummaryTexts';

/** The chart in words, for screen readers: a canvas cannot be read. */
export function speedChartDescription(topSpeed: number, replayedAt: number): string {
  return `Velocidade no trajeto: máxima de ${formatSpeed(topSpeed)}, momento reproduzido ${formatTime(replayedAt)}`;
}
