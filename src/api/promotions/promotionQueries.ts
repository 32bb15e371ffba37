import { queryOptions } from '@tanstack/react-query';

import { promotionService } from './promotionService';

/** The current promotions, asked for anew on each visit: nothing of them is kept once the screen is left. */
export const promotionsQuery = queryOptions({
  queryKey: ['/promotions/list'] as const,
  // An answer without a list of promotions has none to show; only a failed request is a failure.
  queryFn: async () => (await promotionService.getPromotions()) ?? [],
  gcTime: 0,
});
