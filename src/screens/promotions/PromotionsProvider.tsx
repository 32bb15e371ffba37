import { useQuery } from '@tanstack/react-query';
import { createContext, useMemo, type ReactNode } from 'react';

import { promotionsQuery } from '../../api/promotions/promotionQueries';
import type { Promotion } from '../../api/promotions/promotionService';
import { createAccessor } from '../../contexts/createAccessor';

interface PromotionsContextValue {
  isLoading: boolean;
  promotions: Promotion[];
  /** The load failed: the list shows why, not that there are no promotions. */
  loadError: unknown;
  reload(): unknown;
}

const PromotionsContext = createContext<PromotionsContextValue | undefined>(undefined);

const NO_PROMOTIONS: Promotion[] = [];

/** The current promotions, loaded once each time the screen opens. */
export function PromotionsProvider({ children }: { children: ReactNode }) {
  const { data, isPending, isError, error, refetch } = useQuery(promotionsQuery);
  const promotions = data ?? NO_PROMOTIONS;
  const loadError = isError ? error : undefined;
  const value = useMemo(
    () => ({ isLoading: isPending && !isError, promotions, loadError, reload: refetch }),
    [isPending, isError, promotions, loadError, refetch],
  );
  return <PromotionsContext.Provider value={value}>{children}</PromotionsContext.Provider>;
}

export const usePromotions = createAccessor(PromotionsContext, 'usePromotions', 'PromotionsProvider');
