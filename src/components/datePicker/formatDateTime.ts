const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy HH:mm:ss" in local time, or with another separator between the date's parts. */
export function formatDateTime(date: Date, separator = '/'): string {
  const day = [two(date.getDate()), two(date.getMonth() + 1), String(date.getFullYear()).padStart(4, '0')];
  const time = [two(date.getHours()), two(date.getMinutes()), two(date.getSeconds())];
  return `${day.join(separator)} ${time.join(':')}`;
}
