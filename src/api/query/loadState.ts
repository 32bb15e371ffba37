import { formatTime } from '../../time/brasiliaTime';
import { ApiError } from '../failure';

/** What a query's state says about the data on screen. */
export interface LoadState {
  /** The newest answer is a failure. */
  isError: boolean;
  /** The last time data arrived; 0 when none ever did. */
  dataUpdatedAt: number;
  error: unknown;
  refetch(): unknown;
}

/** The state of the first of several queries whose newest answer failed, else of the first query. */
export const failingOf = (...states: LoadState[]): LoadState => states.find((state) => state.isError) ?? states[0];

/** The first load failed: nothing to show but the failure. */
export const firstLoadFailed = (state: Pick<LoadState, 'isError' | 'dataUpdatedAt'>) =>
  state.isError && state.dataUpdatedAt === 0;

/** A refresh failed after a good answer: the older data stays on screen with its time. */
export const refreshFailed = (state: Pick<LoadState, 'isError' | 'dataUpdatedAt'>) =>
  state.isError && state.dataUpdatedAt > 0;

/** "Posições de 14:32": data brought back from the last visit, until the fresh answer replaces it. */
export const savedDataText = (label: string, dataUpdatedAt: number) => `${label} ${formatTime(dataUpdatedAt)}`;

/** "Sem conexão · atualizado às 14:32": why the data is old, and from when (the phone's clock). */
export function staleDataText(error: unknown, dataUpdatedAt: number): string {
  const why = error instanceof ApiError && error.kind === 'offline' ? 'Sem conexão' : 'Falha ao atualizar';
  return `${why} · atualizado às ${formatTime(dataUpdatedAt)}`;
}
