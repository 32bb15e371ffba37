import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAuth } from '../contexts/auth/AuthProvider';
import { HomeScreen } from './homeScreen';
import { lazyScreen, useScreenCode } from './lazyScreen';
import { privateLinking, publicLinking } from './linking';
import { openedPath } from './openedPath';
import { PublicRoutes } from './PublicRoutes';
import { screenOpenedAt } from './signedInScreens';

const APP_NAME = 'Dravin Rastreamento';

const SignedInStack = lazyScreen(() => import('./SignedInStack').then((stack) => stack.SignedInStack));

// The browser tab names the screen by its title, never by its route name.
const documentTitle: DocumentTitleOptions = { formatter: (options) => options?.title || APP_NAME };

/**
 * The root switch: nothing while the stored sign-in is read (and, for someone signed in, while the
 * code of the signed-in stack, of its home and of the screen a link opens loads, all at once), then
 * one of the two stacks.
 */
export function Routes() {
  const { isLoading, isAuthenticated, isLoadingSingIn } = useAuth();
  // The screen a link opens draws with the home beneath it: its code loads alongside the home's.
  const openedScreen = useMemo(() => (isAuthenticated ? screenOpenedAt(openedPath()) : HomeScreen), [isAuthenticated]);
  const stackReady = useScreenCode(SignedInStack, isAuthenticated);
  const homeReady = useScreenCode(HomeScreen, isAuthenticated);
  const openedReady = useScreenCode(openedScreen, isAuthenticated);
  // The signed-in code loads alongside the sign-in request, not after it.
  useEffect(() => {
    if (!isLoadingSingIn) return;
    SignedInStack.preload().catch(() => undefined);
    HomeScreen.preload().catch(() => undefined);
  }, [isLoadingSingIn]);
  const splashHidden = useRef(false);
  const hideSplash = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  if (isLoading || !stackReady || !homeReady || !openedReady) return null;

  return isAuthenticated ? (
    <NavigationContainer key="private" linking={privateLinking} documentTitle={documentTitle} onReady={hideSplash}>
      <SignedInStack />
    </NavigationContainer>
  ) : (
    <NavigationContainer key="public" linking={publicLinking} documentTitle={documentTitle} onReady={hideSplash}>
      <PublicRoutes />
    </NavigationContainer>
  );
}
