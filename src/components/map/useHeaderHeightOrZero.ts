import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

/** Height of the navigation header over the map; 0 for a map shown outside a navigator. */
export function useHeaderHeightOrZero(): number {
  return useContext(HeaderHeightContext) ?? 0;
}
