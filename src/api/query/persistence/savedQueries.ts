import type { Query } from '@tanstack/react-query';
import Constants from 'expo-constants';

/** A saved cache is read back for a day at most, and only by the app version that wrote it. */
export const SAVED_MAX_AGE_MS = 24 * 60 * 60 * 1000;
export const SAVED_BUSTER = Constants.expoConfig?.version ?? 'unknown';

let sessionStartedAt = 0;

/** The session starts now: answers from before it were brought back from the saved cache. */
export const markSessionStart = () => void (sessionStartedAt = Date.now());

/** An answer brought back from the last visit, not yet replaced by a fresh one. */
export const isSavedAnswer = (dataUpdatedAt: number) => dataUpdatedAt > 0 && dataUpdatedAt < sessionStartedAt;

/** What the live screens show at once from the last visit: kept in memory as long as it may be restored. */
export const savedQuery = { gcTime: SAVED_MAX_AGE_MS } as const;

const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

// The whole fleet, the unsearched control points, the home summary and the two settings lists; never
// a search, a route, an invoice or anything the user typed.
const SAVED: ((key: readonly unknown[]) => boolean)[] = [
  ([path, params, ...rest]) => path === 'report/v2/BUSCA_VEICULOS' && isEmptyRecord(params) && rest.length === 0,
  ([path, params, ...rest]) =>
    path === '/point/listPoints' && (params as { query?: unknown })?.query === '' && rest.length === 0,
  (key) =>
    key.length === 1 && ['report/statistics', 'registration/fueltype', 'registration/alert'].includes(key[0] as string),
];

/** Whether a query's answer is saved for the next start. */
export const isSavedQuery = (query: Pick<Query, 'queryKey' | 'state'>) =>
  query.state.status === 'success' && SAVED.some((rule) => rule(query.queryKey));
