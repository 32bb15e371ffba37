import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { connectQueryManagers } from '../api/query/connectQueryManagers';
import { queryClient } from '../api/query/queryClient';

/** Server state for the whole app, following the foreground and the connection. */
export function QueryProvider({ children }: { children: ReactNode }) {
  useEffect(connectQueryManagers, []);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
