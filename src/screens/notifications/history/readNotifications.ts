import type { NotificationItem } from '../../../api/services/notification.types';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The server's entries as the cards can draw them: anything that is not a record is left out. */
export function readNotifications(entries: unknown[]): NotificationItem[] {
  return entries
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      title: text(entry.title),
      message: text(entry.message),
      date: text(entry.date),
      code: Number(entry.code),
    }));
}
