import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';

import { Callout, type CalloutHandle } from './Callout';
import { boundsOfRegion, regionAtZoom } from './clustering/mapZoom';
import { MapView } from './MapView';
import type { MapHandle } from './MapView.types';
import { Marker } from './Marker';
import type { MarkerHandle } from './Marker.types';
import { Polyline } from './Polyline';
import type { PolylineHandle } from './Polyline.types';

const margins = { top: 90, right: 30, bottom: 10, left: 30 };

async function renderMap(props: Partial<Parameters<typeof MapView>[0]> = {}) {
  const map = createRef<MapHandle>();
  await render(<MapView ref={map} testID="map" {...props} />);
  const native = NativeMapView.prototype as unknown as Record<string, jest.Mock>;
  Object.values(native).forEach((command) => command.mockClear?.());
  return { map, native };
}

test('camera operations: centring resets the span, fits skip unplaceable points, the centre comes from the camera', async () => {
  const { map, native } = await renderMap({ initialPosition: { latitude: -3.7, longitude: -38.5 } });
  expect(screen.getByTestId('map').props.initialRegion).toEqual({
    latitude: -3.7,
    longitude: -38.5,
    latitudeDelta: 0.02,
    longitudeDelta: 0.01,
  });

  map.current?.centralize({ latitude: -3.8, longitude: -38.6 });
  expect(native.animateToRegion).toHaveBeenCalledWith(
    { latitude: -3.8, longitude: -38.6, latitudeDelta: 0.02, longitudeDelta: 0.01 },
    1000,
  );

  const points = [
    { latitude: -3.7, longitude: -38.5 },
    { latitude: Number.NaN, longitude: -38.5 },
  ];
  map.current?.fitToCoordinates(points, margins);
  expect(native.fitToCoordinates).toHaveBeenCalledWith([points[0]], { edgePadding: margins, animated: true });
  map.current?.fitToCoordinates([], margins);
  expect(native.fitToCoordinates).toHaveBeenCalledTimes(1);

  await expect(map.current?.getCurrentPosition()).resolves.toEqual({ latitude: -3.776737, longitude: -38.551791 });

  await act(() => map.current?.changeMapType('satellite'));
  expect(screen.getByTestId('map').props.mapType).toBe('satellite');
});

test('the map tells what it shows when ready and at each stop of the camera, and zooms to a level', async () => {
  const onViewChange = jest.fn();
  const start = { latitude: -3.7, longitude: -38.5 };
  const { map, native } = await renderMap({ initialPosition: start, onViewChange });
  const view = screen.getByTestId('map');

  // The test screen is 750 points wide: the default span of 0.01 degrees of longitude is zoom 16.69.
  await fireEvent(view, 'mapReady');
  const startRegion = { ...start, latitudeDelta: 0.02, longitudeDelta: 0.01 };
  expect(onViewChange).toHaveBeenLastCalledWith({ bounds: boundsOfRegion(startRegion), zoom: 16.69 });

  const atFourteen = regionAtZoom(start, 14, { width: 750, height: 1334 });
  await fireEvent(view, 'regionChangeComplete', { ...atFourteen, longitudeDelta: atFourteen.longitudeDelta * 1.00001 });
  expect(onViewChange).toHaveBeenLastCalledWith({ bounds: expect.any(Array), zoom: 14 });

  map.current?.zoomTo(start, 15);
  map.current?.zoomTo({ latitude: Number.NaN, longitude: 1 }, 15);
  map.current?.zoomTo(start, Number.NaN);
  expect(native.animateCamera.mock.calls).toEqual([[{ center: start, zoom: 15 }, { duration: 1000 }]]);
});

test('map presses say whether they landed on a marker', async () => {
  const onPress = jest.fn();
  const onMarkerPress = jest.fn();
  await renderMap({ onPress, onMarkerPress });
  const coordinate = { latitude: -3.7, longitude: -38.5 };

  await fireEvent.press(screen.getByTestId('map'), { nativeEvent: { coordinate, action: 'marker-press' } });
  await fireEvent.press(screen.getByTestId('map'), { nativeEvent: { coordinate, action: 'press' } });
  await fireEvent(screen.getByTestId('map'), 'markerPress', { nativeEvent: { coordinate } });

  expect(onPress.mock.calls).toEqual([[{ coordinate, action: 'marker-press' }], [{ coordinate, action: undefined }]]);
  expect(onMarkerPress).toHaveBeenCalledWith({ coordinate });
});

test('a marker stops tracking when asked and redraws when its label toggles', async () => {
  const marker = createRef<MarkerHandle>();
  const label = createRef<CalloutHandle>();
  const onDragEnd = jest.fn();
  (NativeMarker.prototype as unknown as { redraw: jest.Mock }).redraw.mockClear();
  await render(
    <Marker
      ref={marker}
      testID="pin"
      coordinate={{ latitude: 1, longitude: 2 }}
      tracksViewChanges
      draggable
      onDragEnd={onDragEnd}
    >
      <Callout ref={label}>Casa</Callout>
    </Marker>,
  );
  const pin = screen.getByTestId('pin');
  expect(pin.props.tracksViewChanges).toBe(true);
  await act(() => marker.current?.setTracksViewChanges(false));
  expect(screen.getByTestId('pin').props.tracksViewChanges).toBe(false);

  await fireEvent(pin, 'dragEnd', { nativeEvent: { coordinate: { latitude: 3, longitude: 4 } } });
  expect(onDragEnd).toHaveBeenCalledWith({ latitude: 3, longitude: 4 });

  jest.useFakeTimers();
  await act(() => label.current?.onPress());
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  expect((NativeMarker.prototype as unknown as { redraw: jest.Mock }).redraw).toHaveBeenCalledTimes(1);
});

test('the route line starts dark blue and takes a new colour through its handle', async () => {
  const line = createRef<PolylineHandle>();
  await render(<Polyline ref={line} testID="route" coordinates={[{ latitude: 1, longitude: 2 }]} />);
  expect(screen.getByTestId('route').props).toMatchObject({ strokeColor: '#011B34', strokeWidth: 5 });
  await act(() => line.current?.setStrokeColor('#248BE9'));
  expect(screen.getByTestId('route').props.strokeColor).toBe('#248BE9');
});

test('the header strip and the timer sit over the map', async () => {
  await renderMap({ header: <Text>Padrão</Text>, timer: <Text>relógio</Text> });
  expect(screen.getByText('Padrão')).toBeTruthy();
  expect(screen.getByText('relógio')).toBeTruthy();
});
