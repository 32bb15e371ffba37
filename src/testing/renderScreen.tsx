import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { createQueryClient } from '../api/query/queryClient';
import { AlertProvider } from '../contexts/alert/AlertProvider';
import { ToastProvider } from '../contexts/toast/ToastProvider';

// Screens are typed by their own routes; the harness only registers them.
type AnyScreen = ComponentType<any>;

export interface ScreenEntry {
  component: AnyScreen;
  options?: NativeStackNavigationOptions;
}

export interface RenderScreenOptions {
  /** The route name the screen is registered under. */
  name: string;
  params?: object;
  options?: NativeStackNavigationOptions;
  /** Further routes the screen may open; a string draws a probe with that text. */
  routes?: Record<string, AnyScreen | ScreenEntry | string>;
  /** Providers the screen needs beyond the application-wide ones of every screen. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** The probe at the bottom of every stack, so that a screen can go back. */
export const HOME_PROBE_TEXT = 'início';

const probe = (text: string) =>
  function Probe() {
    return <Text>{text}</Text>;
  };

const entryOf = (route: AnyScreen | ScreenEntry | string): ScreenEntry =>
  typeof route === 'string' ? { component: probe(route) } : 'component' in route ? route : { component: route };

/**
 * Renders a screen as the app does: on a stack above a home probe, inside the kit, the toasts, the
 * alert snack bar and a fresh query cache of its own (no retries, nothing kept between tests).
 */
export async function renderScreen(
  screen: AnyScreen,
  { name, params, options, routes = {}, wrapper }: RenderScreenOptions,
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const queryClient = createQueryClient();
  const Wrapper = wrapper ?? (({ children }: { children: ReactNode }) => <>{children}</>);
  const entries = Object.entries({ home: HOME_PROBE_TEXT, ...routes }).map(
    ([route, entry]) => [route, entryOf(entry)] as const,
  );

  await render(
    <QueryClientProvider client={queryClient}>
      <PaperProvider>
        <AlertProvider>
          <ToastProvider>
            <Wrapper>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator initialRouteName="home">
                  {entries.map(([route, entry]) => (
                    <Stack.Screen key={route} name={route} component={entry.component} options={entry.options} />
                  ))}
                  <Stack.Screen name={name} component={screen} options={options} />
                </Stack.Navigator>
              </NavigationContainer>
            </Wrapper>
          </ToastProvider>
        </AlertProvider>
      </PaperProvider>
    </QueryClientProvider>,
  );
  await act(async () => navigation.navigate(name, params));

  /** The names of the routes on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, queryClient, stack };
}
