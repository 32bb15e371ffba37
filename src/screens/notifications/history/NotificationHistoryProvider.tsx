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
import type { FlatList } from 'react-native';

import { notificationService } from '../../../api/services/notificationService';
import type { NotificationItem, NotificationQuery } from '../../../api/services/notification.types';
import { useDebouncedCallback } from '../../../components/list';
import { createAccessor } from '../../../contexts/createAccessor';
import { readNotifications } from './readNotifications';
import { useNotificationPermissionCheck } from './useNotificationPermissionCheck';

interface NotificationHistoryContextValue {
  plate: string;
  search(text: string): void;
  notifications: NotificationItem[];
  isLoading: boolean;
  isRefreshing: boolean;
  isPaginationLoading: boolean;
  refresh(): Promise<void>;
  paginate(): Promise<void>;
  /** The list's scroll offset, at every scroll event. */
  onListScroll(offsetY: number): void;
  listRef: RefObject<FlatList<NotificationItem> | null>;
}

export const SEARCH_PAUSE_MS = 1000;
/** The opening load (page 1) and pages 2 to 5. */
export const LAST_PAGE = 5;

interface LoadingState {
  opening: boolean;
  /** A search waits for the typing to pause. */
  waiting: boolean;
  searches: number;
}
const anyLoading = ({ opening, waiting, searches }: LoadingState) => opening || waiting || searches > 0;

const NotificationHistoryContext = createContext<NotificationHistoryContextValue | undefined>(undefined);

async function fetchNotifications(query: NotificationQuery): Promise<NotificationItem[] | undefined> {
  const answer = await notificationService.getNotifications(query);
  return answer.success ? readNotifications(answer.data) : undefined;
}

/** The received notifications: the pages loaded so far, the search by vehicle and the reloads. */
export function NotificationHistoryProvider({ children }: { children: ReactNode }) {
  const [plate, setPlate] = useState('');
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isPaginationLoading, setIsPaginationLoading] = useState(false);
  const listRef = useRef<FlatList<NotificationItem>>(null);
  const checkPermission = useNotificationPermissionCheck();

  // Read by loads that were started from older renders.
  const plateRef = useRef('');
  const nextPage = useRef(2);
  const hasEntries = useRef(false);
  const busy = useRef({ refreshing: false, paginating: false });
  // The search field shows its busy indicator from the first letter until the last search has answered.
  const loading = useRef<LoadingState>({ opening: true, waiting: false, searches: 0 });
  // Answers for a list that a later fresh load has replaced are dropped: answers may arrive out of order.
  const listVersion = useRef(0);
  // A search replaces the list while it may be scrolled far down, and the list then travels back to
  // its top: on the way it passes the end of the new, shorter list. That is not the user asking for
  // more, so further pages wait until the user scrolls down again.
  const pagesHeld = useRef(false);
  const listOffset = useRef(0);

  const show = useCallback((list: NotificationItem[]) => {
    hasEntries.current = list.length > 0;
    setNotifications(list);
  }, []);

  const freshLoad = useCallback(
    async (query: NotificationQuery) => {
      nextPage.current = 2;
      const version = ++listVersion.current;
      const list = await fetchNotifications(query);
      if (version === listVersion.current) show(list ?? []);
    },
    [show],
  );

  useEffect(() => {
    void checkPermission();
    // The first visit asks without any search text.
    const version = ++listVersion.current;
    void fetchNotifications({}).then((list) => {
      if (version === listVersion.current) show(list ?? []);
      loading.current.opening = false;
      setIsLoading(anyLoading(loading.current));
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchAfterPause = useDebouncedCallback(async () => {
    loading.current.waiting = false;
    loading.current.searches += 1;
    await freshLoad({ plate: plateRef.current });
    pagesHeld.current = true;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    loading.current.searches -= 1;
    setIsLoading(anyLoading(loading.current));
  }, SEARCH_PAUSE_MS);

  const search = useCallback(
    (text: string) => {
      plateRef.current = text;
      setPlate(text);
      loading.current.waiting = true;
      setIsLoading(true);
      searchAfterPause();
    },
    [searchAfterPause],
  );

  const refresh = useCallback(async () => {
    busy.current.refreshing = true;
    setIsRefreshing(true);
    await freshLoad({ plate: plateRef.current });
    busy.current.refreshing = false;
    setIsRefreshing(false);
  }, [freshLoad]);

  const paginate = useCallback(async () => {
    const { refreshing, paginating } = busy.current;
    if (anyLoading(loading.current) || refreshing || paginating || pagesHeld.current || !hasEntries.current) return;
    const page = nextPage.current;
    if (page > LAST_PAGE) return;

    busy.current.paginating = true;
    setIsPaginationLoading(true);
    const version = listVersion.current;
    const entries = await fetchNotifications({ plate: plateRef.current, page });
    if (entries?.length && version === listVersion.current) {
      setNotifications((shown) => [...shown, ...entries]);
      nextPage.current = page + 1;
    }
    busy.current.paginating = false;
    setIsPaginationLoading(false);
  }, []);

  // Moving back up (the jump to the top, or the list getting shorter) is never the user's ask for more.
  const onListScroll = useCallback((offsetY: number) => {
    if (offsetY > listOffset.current) pagesHeld.current = false;
    listOffset.current = offsetY;
  }, []);

  const value = useMemo(
    () => ({
      plate,
      search,
      notifications,
      isLoading,
      isRefreshing,
      isPaginationLoading,
      refresh,
      paginate,
      onListScroll,
      listRef,
    }),
    [plate, search, notifications, isLoading, isRefreshing, isPaginationLoading, refresh, paginate, onListScroll],
  );
  return <NotificationHistoryContext.Provider value={value}>{children}</NotificationHistoryContext.Provider>;
}

export const useNotificationHistory = createAccessor(
  NotificationHistoryContext,
  'useNotificationHistory',
  'NotificationHistoryProvider',
);
