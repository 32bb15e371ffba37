import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { promotionService, type Promotion } from '../../api/services/promotionService';
import { createAccessor } from '../../contexts/createAccessor';

interface PromotionsContextValue {
  isLoading: boolean;
  promotions: Promotion[];
}

const PromotionsContext = createContext<PromotionsContextValue | undefined>(undefined);

/** The current promotions, loaded once each time the screen opens; a failure leaves the list empty. */
export function PromotionsProvider({ children }: { children: ReactNode }) {
  // The load starts with the screen, so the first draw already shows the loader, not the empty notice.
  const [isLoading, setIsLoading] = useState(true);
  const [promotions, setPromotions] = useState<Promotion[]>([]);

  useEffect(() => {
    void (async () => {
      setIsLoading(true);
      const answer = await promotionService.getPromotions();
      setPromotions(answer.data ?? []);
      setIsLoading(false);
    })();
  }, []);

  const value = useMemo(() => ({ isLoading, promotions }), [isLoading, promotions]);
  return <PromotionsContext.Provider value={value}>{children}</PromotionsContext.Provider>;
}

export const usePromotions = createAccessor(PromotionsContext, 'usePromotions', 'PromotionsProvider');
