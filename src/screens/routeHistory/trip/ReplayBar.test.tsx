import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReplayBar, type ReplayBarProps } from './ReplayBar';

const start = new Date(2024, 2, 5, 14, 0).getTime();
const end = new Date(2024, 2, 5, 15, 0).getTime();

async function bar(props: Partial<ReplayBarProps> = {}) {
  const callbacks = {
    onTogglePlay: jest.fn(),
    onCycleRate: jest.fn(),
    onSeek: jest.fn(),
    onFollowChange: jest.fn(),
    onSkipStopsChange: jest.fn(),
  };
  await render(
    <ReplayBar
      playing={false}
      rate={1}
      time={start}
      start={start}
      end={end}
      follow
      skipStops
      position={{ latitude: -3.7, longitude: -38.5, speed: 47.2, time: new Date(2024, 2, 5, 14, 32, 40).getTime() }}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

const slider = () => screen.getByTestId('replay-slider');

test('play, rate and follow are named and report presses; the label shows the moment and speed', async () => {
  const { onTogglePlay, onCycleRate, onFollowChange } = await bar({ rate: 4 });
  expect(screen.getByText('14:32 · 47 km/h')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Reproduzir trajeto' }));
  expect(onTogglePlay).toHaveBeenCalledTimes(1);

  // Named by what it shows too.
  const rate = screen.getByRole('button', { name: 'Velocidade de reprodução 4x' });
  expect(rate).toHaveTextContent('4x');
  await fireEvent.press(rate);
  expect(onCycleRate).toHaveBeenCalledTimes(1);

  const follow = screen.getByLabelText('Seguir veículo', { exact: true });
  expect(follow.props.value).toBe(true);
  await fireEvent(follow, 'valueChange', false);
  expect(onFollowChange).toHaveBeenCalledWith(false);
});

test('"Pular paradas" shows its state and reports the change; a skipped stop shows its duration', async () => {
  const { onSkipStopsChange } = await bar({ passedStop: { durationMs: 65 * 60_000, shownForMs: 1000 } });
  const skip = screen.getByLabelText('Pular paradas', { exact: true });
  expect(skip.props.value).toBe(true);
  await fireEvent(skip, 'valueChange', false);
  expect(onSkipStopsChange).toHaveBeenCalledWith(false);
  expect(screen.getByTestId('replay-passed-stop')).toHaveTextContent('Parada de 1 h 05 min pulada');
});

test('while playing the button pauses', async () => {
  await bar({ playing: true });
  expect(screen.getByRole('button', { name: 'Pausar' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reproduzir trajeto' })).toBeNull();
});

test('the slider spans the trip and seeks to the moment it is moved to', async () => {
  const { onSeek } = await bar({ time: start + 15 * 60_000 });
  expect(slider().props).toMatchObject({
    accessibilityLabel: 'Posição no trajeto',
    'aria-valuetext': '14:15',
    minimumValue: start,
    maximumValue: end,
    value: start + 15 * 60_000,
  });
  await fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: start + 30 * 60_000 } });
  expect(onSeek).toHaveBeenLastCalledWith(start + 30 * 60_000);
});

test('the held thumb stays under the finger while the replay runs on', async () => {
  const callbacks = await bar();
  await fireEvent(slider(), 'RNCSliderSlidingStart', { nativeEvent: { value: start + 10 * 60_000 } });
  await fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: start + 20 * 60_000 } });
  await screen.rerender(
    <ReplayBar playing rate={1} time={start + 21 * 60_000} start={start} end={end} follow skipStops {...callbacks} />,
  );
  expect(slider().props.value).toBe(start + 20 * 60_000);
  await fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value: start + 20 * 60_000 } });
  expect(callbacks.onSeek).toHaveBeenLastCalledWith(start + 20 * 60_000);
  expect(slider().props.value).toBe(start + 21 * 60_000);
});

test('a trip without duration cannot be scrubbed', async () => {
  await bar({ end: start, position: undefined });
  expect(slider().props.disabled).toBe(true);
});
