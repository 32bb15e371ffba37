import { PrivateContextProvider } from './PrivateContextProvider';
import { PrivateRoutes } from './PrivateRoutes';

/**
 * Everything that exists only while a user is signed in: its providers and its stack. A chunk of
 * its own, loaded beside the home's code, that a visitor who never signs in never fetches.
 */
export function SignedInStack() {
  return (
    <PrivateContextProvider>
      <PrivateRoutes />
    </PrivateContextProvider>
  );
}
