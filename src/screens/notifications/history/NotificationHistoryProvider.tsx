import { keepPreviousData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { FlatList, NativeScrollEvent } from 'react-native';

import type { LoadState } from '../../../api/query/loadState';
import { liveQuery } from '../../../api/query/queryClient';
import { notificationHistoryQuery, reloadFirstPage } from '../../../api/notifications/notificationQueries';
import type { NotificationItem } from '../../../api/notifications/notification.types';
import { useDebouncedCallback } from '../../../components/list';
import { createAccessor } from '../../../contexts/createAccessor';
import { useNotificationPermissionCheck } from './useNotificationPermissionCheck';

interface NotificationHistoryContextValue {
  plate: string;
  search(text: string): void;
  notifications: NotificationItem[];
  isLoading: boolean;
  isRefreshing: boolean;
  isPaginationLoading: boolean;
  /** The failure of the list's first page, told in place of the list. */
  loadError: unknown;
  /** The newest load of the list (not of a further page): a failed reload is told beside the list kept. */
  loadState: LoadState;
  refresh(): Promise<void>;
  paginate(): void;
  /** The list's scroll position, at every scroll event. */
  onListScroll(position: NativeScrollEvent): void;
  listRef: RefObject<FlatList<NotificationItem> | null>;
}

export const SEARCH_PAUSE_MS = 1000;

/** How near the end, in visible lengths, the list asks for its next page. */
export const END_THRESHOLD = 0.2;

/** The search text of the list on screen (none for the opening list) and what asked for that list. */
interface ShownList {
  plate?: string;
  by: 'opening' | 'search' | 'refresh';
}

const NotificationHistoryContext = createContext<NotificationHistoryContextValue | undefined>(undefined);

/** The received notifications: the pages loaded so far, the search by vehicle and the reloads. */
export function NotificationHistoryProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [plate, setPlate] = useState('');
  const [shown, setShown] = useState<ShownList>({ by: 'opening' });
  // From the first letter typed until the typing pauses.
  const [waiting, setWaiting] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // A search replaces the list while it may be scrolled far down, and the list then travels back to
  // its top: on the way it passes the end of the new, shorter list. That is not the user asking for
  // more, so further pages wait until the user scrolls down again.
  const [pagesHeld, setPagesHeld] = useState(false);
  const listRef = useRef<FlatList<NotificationItem>>(null);
  const listOffset = useRef(0);
  const checkPermission = useNotificationPermissionCheck();

  const history = useInfiniteQuery({
    ...notificationHistoryQuery(shown.plate),
    // The list searched before stays on screen until the new one arrives.
    placeholderData: keepPreviousData,
    ...liveQuery,
  });
  const { data, isPending, isPlaceholderData, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = history;
  const { isLoadingError, isRefetchError, error, dataUpdatedAt, refetch } = history;
  const notifications = useMemo(() => data?.pages.flat() ?? [], [data]);
  const landed = !isPending && !isPlaceholderData;

  useEffect(() => {
    void checkPermission();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A search's list starts at its top.
  useEffect(() => {
    if (shown.by === 'search' && landed) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [shown, landed]);

  const searchAfterPause = useDebouncedCallback((text: string) => {
    setWaiting(false);
    setPagesHeld(true);
    // The same text again is still a fresh load: its first page only.
    if (text === shown.plate) {
      void queryClient.resetQueries({ queryKey: notificationHistoryQuery(text).queryKey, exact: true });
    }
    setShown({ plate: text, by: 'search' });
  }, SEARCH_PAUSE_MS);

  const search = useCallback(
    (text: string) => {
      setPlate(text);
      setWaiting(true);
      searchAfterPause(text);
    },
    [searchAfterPause],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    if (plate !== shown.plate) setShown({ plate, by: 'refresh' });
    await reloadFirstPage(queryClient, plate);
    setRefreshing(false);
  }, [plate, shown.plate, queryClient]);

  const loadNextPage = useCallback(() => {
    if (waiting || isFetching || notifications.length === 0 || !hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [waiting, isFetching, notifications.length, hasNextPage, fetchNextPage]);

  const paginate = useCallback(() => {
    if (!pagesHeld) loadNextPage();
  }, [pagesHeld, loadNextPage]);

  // Moving back up (the jump to the top, or the list getting shorter) is never the user's ask for
  // more, nor is scrolling the list that a search is about to replace.
  const onListScroll = useCallback(
    ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
      const goingDown = contentOffset.y > listOffset.current;
      listOffset.current = contentOffset.y;
      if (!pagesHeld || !landed || !goingDown) return;
      setPagesHeld(false);
      // The list checks its end in this same scroll, while the hold is still on: a scroll that
      // lands at the end in one go asks for the next page here.
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd <= END_THRESHOLD * layoutMeasurement.height) loadNextPage();
    },
    [pagesHeld, landed, loadNextPage],
  );

  // A load again after a failed first page is a first load too.
  const isLoading = waiting || isPending || (isPlaceholderData && !isRefreshing) || (isLoadingError && isFetching);
  const loadError = isLoadingError && !isFetching ? error : undefined;
  const loadState = useMemo<LoadState>(
    () => ({ isError: isRefetchError, error, dataUpdatedAt, refetch }),
    [isRefetchError, error, dataUpdatedAt, refetch],
  );
  const value = useMemo(
    () => ({
      plate,
      search,
      notifications,
      isLoading,
      isRefreshing,
      isPaginationLoading: isFetchingNextPage,
      loadError,
      loadState,
      refresh,
      paginate,
      onListScroll,
      listRef,
    }),
    [
      plate,
      search,
      notifications,
      isLoading,
      isRefreshing,
      isFetchingNextPage,
      loadError,
      loadState,
      refresh,
      paginate,
      onListScroll,
    ],
  );
  return <NotificationHistoryContext.Provider value={value}>{children}</NotificationHistoryContext.Provider>;
}

export const useNotificationHistory = createAccessor(
  NotificationHistoryContext,
  'useNotificationHistory',
  'NotificationHistoryProvider',
);
