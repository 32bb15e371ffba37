import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen, ScreenLoading } from './lazyScreen';

const Notifications = () => <Text>notificações</Text>;

test('a screen whose code is in draws at once; code that failed to load is asked for again', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Notifications);
  const LazyNotifications = lazyScreen(load);

  await expect(LazyNotifications.preload()).rejects.toThrow('chunk failed');
  expect(LazyNotifications.isLoaded()).toBe(false);
  await LazyNotifications.preload();
  await LazyNotifications.preload();
  expect(load).toHaveBeenCalledTimes(2);

  const Waiting = jest.fn(() => null);
  await render(
    <Suspense fallback={<Waiting />}>
      <LazyNotifications />
    </Suspense>,
  );
  expect(screen.getByText('notificações')).toBeTruthy();
  // Never behind the fallback, which React would keep up for a while after the code came in.
  expect(Waiting).not.toHaveBeenCalled();
});

test('a screen shown before its code is in waits behind the fallback, then draws', async () => {
  let arrive: (screen: typeof Notifications) => void = () => undefined;
  const LazyNotifications = lazyScreen(() => new Promise<typeof Notifications>((resolve) => (arrive = resolve)));
  await render(
    <ScreenLoading>
      <LazyNotifications />
    </ScreenLoading>,
  );
  expect(screen.queryByText('notificações')).toBeNull();

  await act(async () => arrive(Notifications));
  expect(await screen.findByText('notificações')).toBeTruthy();
  expect(LazyNotifications.isLoaded()).toBe(true);
});
