import { useQuery } from '@tanstack/react-query';
import { createContext, useMemo, type ReactNode } from 'react';

import { promotionsQuery } from '../../api/promotions/promotionQueries';
import type { Promotion } from '../../api/promotions/promotionService';
import { createAccessor } from '../../contexts/createAccessor';

interface PromotionsContextValue {
  isLoading: boolean;
  promotions: Promotion[];
}

const PromotionsContext = createContext<PromotionsContextValue | undefined>(undefined);

const NO_PROMOTIONS: Promotion[] = [];

/** The current promotions, loaded once each time the screen opens; a failure leaves the list empty. */
export function PromotionsProvider({ children }: { children: ReactNode }) {
  const { data, isPending } = useQuery(promotionsQuery);
  const promotions = data ?? NO_PROMOTIONS;
  const value = useMemo(() => ({ isLoading: isPending, promotions }), [isPending, promotions]);
  return <PromotionsContext.Provider value={value}>{children}</PromotionsContext.Provider>;
}

export const usePromotions = createAccessor(PromotionsContext, 'usePromotions', 'PromotionsProvider');
