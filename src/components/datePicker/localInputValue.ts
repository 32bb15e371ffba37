const two = (value: number) => String(value).padStart(2, '0');

/** The browser's date-and-time input value ("yyyy-MM-ddTHH:mm:ss") of a date, in local time. */
export function toLocalInput(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const LOCAL_INPUT = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * The date an input value stands for, in local time (the browser leaves out zero seconds); nothing
 * for a cleared or malformed value, so that the field keeps what it showed.
 */
export function fromLocalInput(text: string): Date | undefined {
  const parts = LOCAL_INPUT.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
