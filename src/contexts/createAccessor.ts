import { useContext, type Context } from 'react';

/** The accessor hook of a provider; using it outside the provider is a programming error. */
export function createAccessor<T>(context: Context<T | undefined>, accessor: string, provider: string) {
  return function useAccessor(): T {
    const value = useContext(context);
    if (value === undefined) throw new Error(`${accessor} must be used within an ${provider}`);
    return value;
  };
}
