import { QueryClient } from '@tanstack/react-query';

/** Live data is fetched again on the return to the foreground only when it is older than this. */
export const FOREGROUND_REFRESH_AFTER_MS = 10_000;

/**
 * Every screen shows a failure's own message at once, and asks for what it needs as often as it
 * needs it: no retries, no pausing while offline (the request fails with the connection message),
 * and nothing fetched again behind the screen's back unless a query asks for it.
 */
export function createQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        staleTime: 0,
        refetchOnMount: true,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's one cache of server state; signing out clears it. */
export const queryClient = createQueryClient();

// Typed by what it reads, so that it fits the options of a query of any data.
const olderThanForegroundPause = (query: { state: { dataUpdatedAt: number } }) =>
  Date.now() - query.state.dataUpdatedAt > FOREGROUND_REFRESH_AFTER_MS;

/** What makes a query live: fetched again on the return to the foreground and when the connection comes back. */
export const liveQuery = {
  refetchOnWindowFocus: olderThanForegroundPause,
  refetchOnReconnect: 'always',
} as const;
