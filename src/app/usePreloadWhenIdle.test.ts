import { act, renderHook } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';
import { usePreloadWhenIdle } from './usePreloadWhenIdle';

const Screen = () => null;

function screens(outcomes: ('loads' | 'fails')[]) {
  const loads = outcomes.map((outcome) =>
    jest.fn(() => (outcome === 'loads' ? Promise.resolve(Screen) : Promise.reject(new Error('offline')))),
  );
  return { loads, list: loads.map((load) => lazyScreen(load)) };
}

const idle = () => act(() => jest.advanceTimersByTimeAsync(200));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('loads each screen once, one per idle moment, going on past one that fails', async () => {
  const { loads, list } = screens(['loads', 'fails', 'loads']);
  await list[0].preload();
  await renderHook(() => usePreloadWhenIdle(list));
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);

  await idle();
  await idle();
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
  await idle();
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
  expect(list.map((screen) => screen.isLoaded())).toEqual([true, false, true]);
  await idle();
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
});

test('loads nothing more once the screens that asked are gone', async () => {
  const { loads, list } = screens(['loads', 'loads']);
  const { unmount } = await renderHook(() => usePreloadWhenIdle(list));
  await idle();
  await unmount();
  await idle();
  await idle();
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0]);
});

test('loads nothing while inactive, stops when it becomes inactive and goes on with the rest once active again', async () => {
  const { loads, list } = screens(['loads', 'loads', 'loads']);
  const { rerender } = await renderHook(({ active }: { active: boolean }) => usePreloadWhenIdle(list, active), {
    initialProps: { active: false },
  });
  await idle();
  expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

  await rerender({ active: true });
  await idle();
  await rerender({ active: false });
  await idle();
  await idle();
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);

  await rerender({ active: true });
  await idle();
  await idle();
  await idle();
  expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
});
