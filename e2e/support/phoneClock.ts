// The flows' own reading of the clocks, so they do not take the app's word for what a time is.

/** The instant of a "dd/MM/yyyy HH:mm:ss" or "dd-MM-yyyy HH:mm:ss" Brasília time (−03:00 all year). */
export function brasiliaInstant(text: string): number {
  const [, day, month, year, time] = /^(\d{2})[/-](\d{2})[/-](\d{4}) (\d{2}:\d{2}:\d{2})$/.exec(text)!;
  return Date.parse(`${year}-${month}-${day}T${time}-03:00`);
}

/** "dd/MM/yyyy HH:mm:ss" of an instant on the clock of a phone in `zone`. */
export function phoneClock(instant: number, zone: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map(({ type, value }) => [type, value]),
  );
  return `${parts.day}/${parts.month}/${parts.year} ${parts.hour}:${parts.minute}:${parts.second}`;
}
