import { dayOf, dayStart } from '../time/brasiliaTime';

const WEEKDAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const;

export interface StatisticDay {
  day: number;
  start: number;
  /** The day's end, or `now` for today. */
  end: number;
  complete: boolean;
}

/** Today and the six days before it, oldest first. */
export function lastSevenDays(now: number): StatisticDay[] {
  const today = dayOf(now);
  return Array.from({ length: 7 }, (_, i) => {
    const day = today - 6 + i;
    const end = Math.min(dayStart(day + 1), now);
    return { day, start: dayStart(day), end, complete: end === dayStart(day + 1) };
  });
}

/** Day 0 (1 Jan 1970) was a Thursday. */
export function weekdayLabel(day: number): string {
  return WEEKDAYS[(((day + 4) % 7) + 7) % 7];
}
