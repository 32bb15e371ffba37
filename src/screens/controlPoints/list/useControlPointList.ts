import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { deleteControlPoint, getControlPoints } from '../../../api/controlPoints/controlPointService';
import type { ControlPoint } from '../../../api/controlPoints/controlPoint.types';
import { useDebouncedCallback } from '../../../components/list';
import { useToast } from '../../../contexts/toast/ToastProvider';

export const SEARCH_PAUSE_MS = 750;

/** The list screen's own state: the points found for the search text, and their deletion. */
export function useControlPointList() {
  const [points, setPoints] = useState<ControlPoint[]>([]);
  const [running, setRunning] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [deleting, setDeleting] = useState(false);
  const { show } = useToast();
  // Read by loads that a pause or a focus scheduled with an older render.
  const currentSearch = useRef('');

  const load = useCallback(async () => {
    setRunning((count) => count + 1);
    const found = await getControlPoints(currentSearch.current);
    setPoints(found);
    setRunning((count) => count - 1);
  }, []);

  const loadAfterPause = useDebouncedCallback(load, SEARCH_PAUSE_MS);

  const search = useCallback(
    (text: string) => {
      currentSearch.current = text;
      setSearchText(text);
      loadAfterPause();
    },
    [loadAfterPause],
  );

  // Each return (from the editor, above all) starts over with the whole list.
  useFocusEffect(
    useCallback(() => {
      if (currentSearch.current) search('');
      else load();
    }, [load, search]),
  );

  const remove = useCallback(
    async (id: number) => {
      setDeleting(true);
      const result = await deleteControlPoint(id);
      setDeleting(false);
      await load();
      if (result.success === true) show({ title: 'Sucesso!', description: result.message, status: 'success' });
      else show({ title: 'Erro!', description: result.message, status: 'error' });
    },
    [load, show],
  );

  return { points, loading: running > 0, searchText, search, deleting, remove };
}
