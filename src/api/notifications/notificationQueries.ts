import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { savedQuery } from '../query/persistence/savedQueries';
import { notificationService } from './notificationService';
import type { NotificationItem, NotificationQuery } from './notification.types';

const HISTORY_PATH = '/notification';
const SETTINGS_PATH = 'registration/alert';

/** The opening page (sent without `page`) and pages 2 to 5: the history never holds more. */
export const LAST_PAGE = 5;

/** A further page that came back empty: the list keeps what it has and asks for that page again next time. */
class MissingPage extends Error {}

async function historyPage(plate: string | undefined, page: number): Promise<NotificationItem[]> {
  // A further page always carries the search text, empty for the opening list.
  const query: NotificationQuery = page > 1 ? { plate: plate ?? '', page } : plate === undefined ? {} : { plate };
  const items = await notificationService.getNotifications(query);
  if (page > 1 && items.length === 0) throw new MissingPage('Página vazia');
  return items;
}

/**
 * The alerts the server sent, page by page, searched by `plate`; `undefined` is the opening list,
 * asked for without any search text. Nothing is kept once the list leaves the screen, so every
 * search and every visit starts again from the first page.
 */
export const notificationHistoryQuery = (plate?: string) =>
  infiniteQueryOptions({
    queryKey: [HISTORY_PATH, plate === undefined ? {} : { plate }] as const,
    queryFn: ({ pageParam }) => historyPage(plate, pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      lastPage.length > 0 && lastPageParam < LAST_PAGE ? lastPageParam + 1 : undefined,
    maxPages: LAST_PAGE,
    gcTime: 0,
  });

/**
 * Loads the history for `plate` from its first page again, alone, and resolves once it is in: the
 * pages held so far stay on screen until then, and a page still on its way is dropped.
 */
export async function reloadFirstPage(client: QueryClient, plate?: string) {
  const options = notificationHistoryQuery(plate);
  await client.cancelQueries({ queryKey: options.queryKey, exact: true });
  await client.infiniteQuery({ ...options, pages: 1 }).catch(() => undefined);
}

/** Every vehicle's alert settings. */
export const alertSettingsQuery = () =>
  queryOptions({
    queryKey: [SETTINGS_PATH] as const,
    queryFn: () => notificationService.getConfig(),
    ...savedQuery,
  });

/** Saves one alert setting for the vehicles in `VEI_ID`; what it changes is the settings list. */
export const saveAlertSettings = (body: { VEI_ID: number[] }) => notificationService.changeConfig(body);
