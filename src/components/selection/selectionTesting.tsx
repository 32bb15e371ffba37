import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { IconButton } from '../controls';

/** Opens a configuration screen above a home probe, with the header its route registers. */
export async function openConfigScreen(Screen: ComponentType, title: string) {
  const { navigation } = await renderScreen(Screen, {
    name: 'config',
    options: {
      title,
      headerRight: () => <IconButton name="playlist-edit" size={32} accessibilityLabel="Selecionar veículos" />,
    },
  });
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
export function headerOf(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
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
