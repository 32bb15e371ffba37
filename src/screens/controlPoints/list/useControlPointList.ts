import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { controlPointsKey, controlPointsQuery } from '../../../api/controlPoints/controlPointQueries';
import { deleteControlPoint } from '../../../api/controlPoints/controlPointService';
import { messageOf } from '../../../api/failure';
import { firstLoadFailed, type LoadState } from '../../../api/query/loadState';
import { useRefetchOnReturn } from '../../../app/useRefetchOnReturn';
import { useDebouncedCallback } from '../../../components/list';
import { useToast } from '../../../contexts/toast/ToastProvider';

export const SEARCH_PAUSE_MS = 750;

const NO_POINTS: never[] = [];

/** The list screen's own state: the points found for the search text, and their deletion. */
export function useControlPointList() {
  const queryClient = useQueryClient();
  const { show } = useToast();
  const [searchText, setSearchText] = useState('');
  // The text the list was last asked for: what the bar shows once its pause is over.
  const [query, setQuery] = useState('');
  // The points of the last search stay on screen until the next one's answer replaces them.
  const list = useQuery({
    ...controlPointsQuery(query),
    placeholderData: keepPreviousData,
  });
  const { data: points = NO_POINTS, isFetching, refetch, isError, error, dataUpdatedAt } = list;
  const loadState = useMemo<LoadState>(
    () => ({ isError, error, dataUpdatedAt, refetch }),
    [isError, error, dataUpdatedAt, refetch],
  );
  const loadError = firstLoadFailed(loadState) && !isFetching ? error : undefined;
  const deletion = useMutation({ mutationFn: deleteControlPoint });

  // The end of a pause always loads, even for the text already shown.
  const loadAfterPause = useDebouncedCallback((text: string) => {
    if (text === query) void refetch();
    else setQuery(text);
  }, SEARCH_PAUSE_MS);

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      loadAfterPause(text);
    },
    [loadAfterPause],
  );

  // Each return (from the editor, above all) starts over with the whole list.
  useRefetchOnReturn(() => (searchText ? search('') : refetch({ cancelRefetch: false })));

  const { mutateAsync } = deletion;
  const remove = useCallback(
    async (id: number) => {
      const result = await mutateAsync(id).catch((failure: unknown) => ({
        success: false,
        message: messageOf(failure),
      }));
      await queryClient.invalidateQueries({ queryKey: controlPointsKey });
      if (result.success === true) show({ title: 'Sucesso!', description: result.message, status: 'success' });
      else show({ title: 'Erro!', description: result.message, status: 'error' });
    },
    [mutateAsync, queryClient, show],
  );

  return {
    points,
    loading: isFetching,
    loadState,
    loadError,
    searchText,
    search,
    deleting: deletion.isPending,
    remove,
  };
}
