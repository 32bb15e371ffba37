export const PAGE_SIZE = 10;

export interface PageMeta {
  currentPage: number;
  lastPage: number;
  total: number;
}

/** The rows of page `page` (from 1), or all of them when no page is asked for (`limit` -1). */
export function pageRows(page: number | undefined): { limit: number; offset: number } {
  return page === undefined ? { limit: -1, offset: 0 } : { limit: PAGE_SIZE, offset: (page - 1) * PAGE_SIZE };
}

/** All the rows make one page when no page is asked for. */
export function pageMeta(page: number | undefined, total: number): PageMeta {
  if (page === undefined) return { currentPage: 1, lastPage: 1, total };
  return { currentPage: page, lastPage: Math.max(1, Math.ceil(total / PAGE_SIZE)), total };
}
