import { fireEvent, render, screen } from '@testing-library/react-native';
import { Marker as NativeMarker } from 'react-native-maps';

import type { MapCluster } from './clusterIndex';
import { ClusterMarker } from './ClusterMarker';

const cluster: MapCluster = {
  kind: 'cluster',
  id: 7,
  key: '3',
  coordinate: { latitude: -3.77, longitude: -38.55 },
  count: 12,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows how many vehicles it groups and hands the cluster back on press', async () => {
  const onPress = jest.fn();
  await render(<ClusterMarker cluster={cluster} onPress={onPress} />);
  expect(screen.getByLabelText('Aproximar 12 veículos')).toHaveTextContent('12');

  await fireEvent.press(screen.getByTestId('cluster-marker'), { nativeEvent: { coordinate: cluster.coordinate } });
  expect(onPress).toHaveBeenCalledWith(cluster);
});

test('a new count is drawn again on a marker that no longer tracks its view', async () => {
  const redraw = jest.mocked(NativeMarker.prototype.redraw);
  const onPress = jest.fn();
  const { rerender } = await render(<ClusterMarker cluster={cluster} onPress={onPress} />);
  jest.runOnlyPendingTimers();
  redraw.mockClear();

  await rerender(<ClusterMarker cluster={{ ...cluster }} onPress={onPress} />);
  jest.runOnlyPendingTimers();
  expect(redraw).not.toHaveBeenCalled();

  await rerender(<ClusterMarker cluster={{ ...cluster, count: 13 }} onPress={onPress} />);
  jest.runOnlyPendingTimers();
  expect(screen.getByLabelText('Aproximar 13 veículos')).toHaveTextContent('13');
  expect(redraw).toHaveBeenCalledTimes(1);
});
