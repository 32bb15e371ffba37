import { useCallback, useMemo, useState } from 'react';

export const PAGE_SIZE = 10;

/**
 * The entries a configuration list shows: every match of the search text at once, or else ten more
 * of the full list each time its end is reached.
 */
export function useShownEntries<T>(list: T[], searchText: string, describe: (entry: T) => string | undefined) {
  const [pages, setPages] = useState(1);
  const paginate = useCallback(() => setPages((shown) => shown + 1), []);

  const data = useMemo(() => {
    if (!searchText) return list.slice(0, PAGE_SIZE * pages);
    const wanted = searchText.toLowerCase();
    return list.filter((entry) => {
      const description = describe(entry);
      return typeof description === 'string' && description.toLowerCase().includes(wanted);
    });
  }, [list, searchText, describe, pages]);

  return { data, paginate };
}
