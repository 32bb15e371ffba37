import { formatDayTime, formatTime } from '../../../time/brasiliaTime';
import type { TripStop } from './tripStops';

/** "14:10 – 15:00" in the phone's clock, with the days when the period covers several. */
export function stopTimesText({ start, end }: TripStop, withDay: boolean): string {
  const text = withDay ? formatDayTime : formatTime;
  return `${text(start)} – ${text(end)}`;
}
