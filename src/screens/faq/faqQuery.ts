import { queryOptions } from '@tanstack/react-query';

import { fetchFAQ } from './fetchFAQ';

/** The FAQ, asked for anew on each visit: nothing of it is kept once the screen is left. */
export const faqQuery = queryOptions({
  queryKey: ['/report/commomquestion'] as const,
  queryFn: fetchFAQ,
  gcTime: 0,
});
