import { useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import NativeMapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { boundsOfRegion, zoomOfRegion } from './clustering/mapZoom';
import { isPlaceable, regionFor, type LatLng, type Region } from './initialRegion';
import { MapOverlays } from './MapOverlays';
import type { MapType, MapViewport, MapViewProps } from './MapView.types';
import { goToStreetView } from './streetView';

const CENTRE_MS = 1000;

/**
 * The native maps give the region in view, not a zoom level: it is worked out from the map's width.
 * A camera sent to zoom 14 reads back a hair under it, so the level is rounded to a hundredth.
 */
function viewportOf(region: Region, widthPoints: number): MapViewport {
  return { bounds: boundsOfRegion(region), zoom: Math.round(zoomOfRegion(region, widthPoints) * 100) / 100 };
}
/** Short, so that a camera following a moving vehicle keeps up with it. */
const PAN_MS = 250;

/** Google map with the header strip and the refresh timer over it; android/iOS twin of MapView.web.tsx. */
export function MapView({
  ref,
  initialPosition,
  header,
  timer,
  overlay,
  onMapReady,
  onViewChange,
  onUserMove,
  onMarkerPress,
  onPress,
  children,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [startRegion] = useState(() => regionFor(initialPosition));
  // Every map here spans the screen's width until its layout says otherwise.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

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
      zoomTo: (coordinate, zoom) => {
        if (!isPlaceable(coordinate) || !Number.isFinite(zoom)) return;
        map.current?.animateCamera({ center: coordinate, zoom }, { duration: CENTRE_MS });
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
    <View style={styles.container} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <NativeMapView
        ref={map}
        testID={testID}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        initialRegion={startRegion}
        mapType={mapType}
        showsTraffic
        removeClippedSubviews
        onMapReady={() => {
          // Until the camera first stops, the map shows about the region it started with.
          onViewChange?.(viewportOf(startRegion, width));
          onMapReady?.();
        }}
        onRegionChangeComplete={(region, details) => {
          if (details?.isGesture) onUserMove?.();
          onViewChange?.(viewportOf(region, width));
        }}
        onMarkerPress={(event) =>
          onMarkerPress?.({ coordinate: event.nativeEvent.coordinate, identifier: event.nativeEvent.id || undefined })
        }
        onPress={(event) =>
          onPress?.({
            coordinate: event.nativeEvent.coordinate,
            action: event.nativeEvent.action === 'marker-press' ? 'marker-press' : undefined,
          })
        }
      >
        {children}
      </NativeMapView>
      <MapOverlays header={header} timer={timer} overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
