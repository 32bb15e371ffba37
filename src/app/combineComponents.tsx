import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** Nests the providers in list order: the first outermost, the children inside the last. */
export function combineComponents(...providers: ProviderComponent[]): ProviderComponent {
  return function Combined({ children }) {
    return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
  };
}
