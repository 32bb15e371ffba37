import { queryOptions, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';

import type { ApiError } from '../failure';
import type { Invoice, PayerValues } from './payment.types';
import { paymentService } from './paymentService';

const INVOICES_PATH = '/invoices';

/** The invoices of a payer; a refused check or a failed request is the query's error, so the list shown stays. */
const invoicesOf = (payer: PayerValues) => paymentService.auth(payer);

/**
 * A confirmed payer's invoices. The payer check brings the first list; after that only a pull
 * fetches them again, never the screen on its own.
 */
export const invoicesQuery = (payer: PayerValues) =>
  queryOptions({
    queryKey: [INVOICES_PATH, payer] as const,
    queryFn: () => invoicesOf(payer),
    staleTime: Infinity,
  });

/** The payer check: the same request, whose invoices become the confirmed payer's list. */
export const payerCheck = (queryClient: QueryClient): UseMutationOptions<Invoice[], ApiError, PayerValues> => ({
  mutationFn: invoicesOf,
  onSuccess: (invoices, payer) => queryClient.setQueryData(invoicesQuery(payer).queryKey, invoices),
});
