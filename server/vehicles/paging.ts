export const PAGE_SIZE = 10;

export interface PageMeta {
  currentPage: number;
  lastPage: number;
  total: number;
}

/** Page `page` (from 1) of the items, or all of them as one page when no page is asked for. */
export function pageOf<T>(items: readonly T[], page: number | undefined): { items: T[]; meta: PageMeta } {
  const total = items.length;
  if (page === undefined) return { items: [...items], meta: { currentPage: 1, lastPage: 1, total } };
  const lastPage = Math.max(1, Math.ceil(total / PAGE_SIZE));
  return {
    items: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    meta: { currentPage: page, lastPage, total },
  };
}
