import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ToastProvider } from '../../contexts/toast/ToastProvider';
import { IconButton } from '../controls';

type TestStack = { home: undefined; config: undefined };

const HomeProbe = () => <Text>início</Text>;

/** Opens a configuration screen above a home probe, with the header its route registers. */
export async function openConfigScreen(Screen: ComponentType, title: string) {
  const Stack = createNativeStackNavigator<TestStack>();
  const navigation = createNavigationContainerRef<TestStack>();
  await render(
    <PaperProvider>
      <ToastProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="home" component={HomeProbe} />
            <Stack.Screen
              name="config"
              component={Screen}
              options={{
                title,
                headerRight: () => (
                  <IconButton name="playlist-edit" size={32} accessibilityLabel="Selecionar veículos" />
                ),
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </PaperProvider>,
  );
  await act(async () => navigation.navigate('config'));
  return navigation;
}

/** Stands in for Android's back button: the latest handler still attached gets the press first. */
export function fakeHardwareBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => act(async () => void [...handlers].reverse().some((handler) => handler()));
}

/** What the header shows now: its title, where it stands and whether the back arrow is there. */
export function headerOf(navigation: ReturnType<typeof createNavigationContainerRef<TestStack>>) {
  const options = (navigation.getCurrentOptions() ?? {}) as {
    headerTitle?: string;
    title?: string;
    headerTitleAlign?: string;
    headerBackVisible?: boolean;
  };
  return {
    title: options.headerTitle ?? options.title,
    align: options.headerTitleAlign,
    backVisible: options.headerBackVisible !== false,
  };
}
