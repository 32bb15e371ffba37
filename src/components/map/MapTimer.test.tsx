import { act, render, screen } from '@testing-library/react-native';

import { MapTimer } from './MapTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each period shows "Atualizando..." while the refresh runs, then hides it', async () => {
  let finish = () => {};
  const onEnd = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  await render(<MapTimer seconds={30} onEnd={onEnd} />);

  await act(() => jest.advanceTimersByTime(29_999));
  expect(onEnd).not.toHaveBeenCalled();
  expect(screen.queryByText('Atualizando...')).toBeNull();

  await act(() => jest.advanceTimersByTime(1));
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Atualizando...')).toBeTruthy();

  await act(async () => finish());
  expect(screen.queryByText('Atualizando...')).toBeNull();

  await act(() => jest.advanceTimersByTime(60_000));
  expect(onEnd).toHaveBeenCalledTimes(3);
});

test('a failed refresh clears the text, and the timer stops with the screen', async () => {
  const onEnd = jest.fn(async () => {
    throw new Error('offline');
  });
  const { unmount } = await render(<MapTimer onEnd={onEnd} />);

  await act(() => jest.advanceTimersByTime(60_000));
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Atualizando...')).toBeNull();

  await unmount();
  jest.advanceTimersByTime(180_000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});
