import type { FieldErrors, Resolver } from 'react-hook-form';

import { validateSearch, type SearchValues } from './searchValues';

/** Checks the whole form with the clock read at that moment, so "today" moves on past midnight. */
export const searchResolver: Resolver<SearchValues> = async (values) => {
  const found = Object.entries(validateSearch(values));
  if (found.length === 0) return { values, errors: {} };
  const errors = Object.fromEntries(found.map(([field, message]) => [field, { type: 'validate', message }]));
  return { values: {}, errors: errors as FieldErrors<SearchValues> };
};
