import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, DeviceEventEmitter, Keyboard, Platform, Text } from 'react-native';

import { BottomDrawer } from './BottomDrawer';
import type { BottomDrawerHandle } from './drawerPosition';

const spring = jest.spyOn(Animated, 'spring');
const settle = () => act(() => jest.advanceTimersByTimeAsync(10_000));
/** Where the last movement takes the panel's top edge, above the bottom of the screen. */
const panelHeight = () => {
  const config = spring.mock.calls.at(-1)?.[1] as Animated.SpringAnimationConfig | undefined;
  return -Number(config?.toValue ?? 0);
};
const toggle = () => fireEvent.press(screen.getByTestId('drawer-toggle'));
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 300) =>
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 400 } }));

async function renderDrawer(size?: number) {
  const drawer = createRef<BottomDrawerHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const drawn = (openHeight?: number) => (
    <BottomDrawer ref={drawer} size={openHeight} onOpen={onOpen} onClose={onClose}>
      <Text>conteúdo</Text>
    </BottomDrawer>
  );
  const { rerender } = await render(drawn(size));
  await settle();
  /** The owner hands a new open height, as after a window resize. */
  const resize = async (openHeight: number) => {
    await rerender(drawn(openHeight));
    await settle();
  };
  return { drawer, onOpen, onClose, resize };
}

beforeEach(() => {
  jest.useFakeTimers();
  spring.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

test.each([undefined, 0, 400])(
  'a drawer of size %p opens by itself to its height, without calling onOpen',
  async (size) => {
    const { drawer, onOpen } = await renderDrawer(size);
    expect(panelHeight()).toBe(size || 230);
    expect(spring.mock.calls[0][1]).toMatchObject({ tension: 20 });
    expect(drawer.current?.getState()).toBe('opened');
    expect(screen.getByLabelText('Fechar painel')).toBeTruthy();
    expect(onOpen).not.toHaveBeenCalled();
  },
);

test('the button closes and opens the panel, telling the owner each time', async () => {
  const { drawer, onOpen, onClose } = await renderDrawer();
  await toggle();
  expect(drawer.current?.getState()).toBe('closed');
  expect(onClose).toHaveBeenCalledTimes(1);
  await settle();
  expect(panelHeight()).toBe(0);
  expect(screen.getByLabelText('Abrir painel')).toBeTruthy();

  await toggle();
  expect(drawer.current?.getState()).toBe('opened');
  expect(onOpen).toHaveBeenCalledTimes(1);
  await settle();
  expect(panelHeight()).toBe(230);
});

test('the keyboard lifts the panel; the button then only closes it and hides the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { drawer, onOpen, onClose } = await renderDrawer();
  await keyboard('keyboardDidShow');
  await settle();
  expect(panelHeight()).toBe(500);
  await keyboard('keyboardDidHide');
  await settle();
  expect(panelHeight()).toBe(230);

  await keyboard('keyboardDidShow');
  await toggle();
  expect(dismiss).toHaveBeenCalled();
  expect(drawer.current?.getState()).toBe('closed');
  expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 0]);
  await keyboard('keyboardDidHide');
  await toggle();
  expect(onOpen).toHaveBeenCalledTimes(1);
});

test('a keyboard over a closed panel lifts it without opening it, and leaves it there when it hides', async () => {
  const { drawer } = await renderDrawer();
  await toggle();
  await keyboard('keyboardDidShow');
  await settle();
  expect(panelHeight()).toBe(500);
  expect(drawer.current?.getState()).toBe('closed');
  await keyboard('keyboardDidHide');
  await settle();
  expect(panelHeight()).toBe(500);
});

test('a new open height moves an open panel to it and leaves a closed one closed', async () => {
  const { drawer, resize } = await renderDrawer(320);
  await resize(360);
  expect(panelHeight()).toBe(360);

  await toggle();
  await settle();
  const moves = spring.mock.calls.length;
  await resize(300);
  expect(spring.mock.calls).toHaveLength(moves);
  expect(panelHeight()).toBe(0);
  expect(drawer.current?.getState()).toBe('closed');
  expect(screen.getByLabelText('Abrir painel')).toBeTruthy();

  await toggle();
  await settle();
  expect(panelHeight()).toBe(300);
});

test.each([
  ['ios', true],
  ['android', true],
  ['web', false],
] as const)('on %s the springs use the native driver: %p', async (os, native) => {
  Platform.OS = os;
  await renderDrawer();
  await toggle();
  expect(spring.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([native, native]);
});

test('on Android the keyboard does not move the panel', async () => {
  Platform.OS = 'android';
  await renderDrawer();
  await keyboard('keyboardDidShow');
  await settle();
  expect(panelHeight()).toBe(230);
});
