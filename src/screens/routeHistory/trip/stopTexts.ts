import { wallClockText } from '../../../api/dateTexts';
import { wallClockDayTime } from './tripTimes';
import type { TripStop } from './tripStops';

/** "14:10 – 15:00", with the days when the period covers several. */
export function stopTimesText({ start, end }: TripStop, withDay: boolean): string {
  const text = withDay ? wallClockDayTime : wallClockText;
  return `${text(start)} – ${text(end)}`;
}
