import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeMapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { isPlaceable, regionFor, type LatLng } from './initialRegion';
import { MapOverlays } from './MapOverlays';
import type { MapType, MapViewProps } from './MapView.types';
import { goToStreetView } from './streetView';

const CENTRE_MS = 1000;
/** Short, so that a camera following a moving vehicle keeps up with it. */
const PAN_MS = 250;

/** Google map with the header strip and the refresh timer over it; android/iOS twin of MapView.web.tsx. */
export function MapView({
  ref,
  initialPosition,
  header,
  timer,
  onMapReady,
  onMarkerPress,
  onPress,
  children,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [startRegion] = useState(() => regionFor(initialPosition));

  useImperativeHandle(
    ref,
    () => ({
      changeMapType: setMapType,
      centralize: (coordinate) => map.current?.animateToRegion(regionFor(coordinate), CENTRE_MS),
      fitToCoordinates: (coordinates, margins) => {
        const placeable = coordinates.filter(isPlaceable);
        if (placeable.length === 0) return;
        map.current?.fitToCoordinates(placeable, { edgePadding: margins, animated: true });
      },
      panTo: (coordinate) => {
        if (isPlaceable(coordinate)) map.current?.animateCamera({ center: coordinate }, { duration: PAN_MS });
      },
      getCurrentPosition: async (): Promise<LatLng> => {
        const camera = await map.current?.getCamera();
        const centre = camera?.center ?? startRegion;
        return { latitude: centre.latitude, longitude: centre.longitude };
      },
      goToStreetView,
    }),
    [startRegion],
  );

  return (
    <View style={styles.container}>
      <NativeMapView
        ref={map}
        testID={testID}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        initialRegion={startRegion}
        mapType={mapType}
        showsTraffic
        removeClippedSubviews
        onMapReady={onMapReady}
        onMarkerPress={(event) => onMarkerPress?.({ coordinate: event.nativeEvent.coordinate })}
        onPress={(event) =>
          onPress?.({
            coordinate: event.nativeEvent.coordinate,
            action: event.nativeEvent.action === 'marker-press' ? 'marker-press' : undefined,
          })
        }
      >
        {children}
      </NativeMapView>
      <MapOverlays header={header} timer={timer} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
