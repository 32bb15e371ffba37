import 'leaflet/dist/leaflet.css';

import { latLngBounds, type LatLngBounds, type Map as LeafletMap } from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { config } from '../../config';
import { endZoomAnimation } from './endZoomAnimation';
import { isPlaceable, regionFor, type Region } from './initialRegion';
import { MapOverlays } from './MapOverlays';
import { MarkerPressContext } from './markerPressContext';
import type { MapPressEvent, MapType, MapViewport, MapViewProps } from './MapView.types';
import { goToStreetView } from './streetView';

const CENTRE_SECONDS = 1;
/** Short, so that a camera following a moving vehicle keeps up with it. */
const PAN_SECONDS = 0.25;
const MAX_ZOOM = 19;

function regionBounds(region: Region): LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

/**
 * Browser twin of MapView.tsx on leaflet tiles. The tile source has no satellite imagery of its
 * own: the map type is kept and shown as the map's `data-map-type`, and the tiles stay the same.
 */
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
  const map = useRef<LeafletMap>(null);
  // Leaflet's map outlives this view in the reference: a removed map must not be moved.
  const mounted = useRef(false);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [startBounds] = useState(() => regionBounds(regionFor(initialPosition)));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(ref, () => {
    // The map exists once its container is drawn, and is gone once the view is.
    const liveMap = () => (mounted.current ? map.current : null);
    return {
      changeMapType: setMapType,
      centralize: (coordinate) => {
        const leaflet = liveMap();
        const region = regionFor(coordinate);
        if (!leaflet || !isPlaceable(region)) return;
        const zoom = leaflet.getBoundsZoom(regionBounds(region));
        leaflet.setView([region.latitude, region.longitude], zoom, { animate: true, duration: CENTRE_SECONDS });
      },
      fitToCoordinates: (coordinates, margins) => {
        const leaflet = liveMap();
        const placeable = coordinates.filter(isPlaceable);
        if (!leaflet || placeable.length === 0) return;
        leaflet.fitBounds(latLngBounds(placeable.map((c) => [c.latitude, c.longitude])), {
          paddingTopLeft: [margins.left, margins.top],
          paddingBottomRight: [margins.right, margins.bottom],
          animate: true,
        });
      },
      zoomTo: (coordinate, zoom) => {
        const leaflet = liveMap();
        if (!leaflet || !isPlaceable(coordinate) || !Number.isFinite(zoom)) return;
        leaflet.setView([coordinate.latitude, coordinate.longitude], zoom, { animate: true });
      },
      panTo: (coordinate) => {
        const leaflet = liveMap();
        if (!leaflet || !isPlaceable(coordinate)) return;
        leaflet.panTo([coordinate.latitude, coordinate.longitude], { animate: true, duration: PAN_SECONDS });
      },
      getCurrentPosition: async () => {
        const centre = liveMap()?.getCenter() ?? startBounds.getCenter();
        return { latitude: centre.lat, longitude: centre.lng };
      },
      goToStreetView,
    };
  }, [startBounds]);

  return (
    <View style={styles.container} testID={testID}>
      <MarkerPressContext value={onMarkerPress}>
        <div data-map-type={mapType} style={fill}>
          <MapContainer ref={map} bounds={startBounds} maxZoom={MAX_ZOOM} zoomControl={false} style={fill}>
            {/* The key makes leaflet swap the layer when the map type changes. */}
            <TileLayer
              key={mapType}
              url={mapType === 'satellite' ? config.mapSatelliteTileUrl : config.mapTileUrl}
              maxZoom={MAX_ZOOM}
              attribution={mapType === 'satellite' ? '&copy; Esri' : '&copy; OpenStreetMap'}
            />
            <MapEvents onPress={onPress} onViewChange={onViewChange} onUserMove={onUserMove} />
            <MapReady onMapReady={onMapReady} onViewChange={onViewChange} />
            {children}
          </MapContainer>
        </div>
      </MarkerPressContext>
      <MapOverlays header={header} timer={timer} overlay={overlay} />
    </View>
  );
}

function viewportOf(leaflet: LeafletMap): MapViewport {
  const bounds = leaflet.getBounds();
  return {
    bounds: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
    zoom: leaflet.getZoom(),
  };
}

interface MapReadyProps {
  onMapReady?(): void;
  onViewChange?(viewport: MapViewport): void;
}

/**
 * Tells the screen the map is ready, and what it shows, once the map exists for the camera operations
 * too: leaflet's own ready callback comes before the map reaches this view's reference.
 */
function MapReady({ onMapReady, onViewChange }: MapReadyProps) {
  const leaflet = useMap();
  const ready = useRef({ onMapReady, onViewChange });
  useEffect(() => {
    ready.current.onViewChange?.(viewportOf(leaflet));
    ready.current.onMapReady?.();
  }, [leaflet]);
  return null;
}

interface MapEventsProps {
  onPress?(event: MapPressEvent): void;
  onViewChange?(viewport: MapViewport): void;
  onUserMove?(): void;
}

/** Map presses, the camera's stops, the map's size kept in step with its container, and its zoom animation ended with it. */
function MapEvents({ onPress, onViewChange, onUserMove }: MapEventsProps) {
  const leaflet = useMap();
  useMapEvents({
    click: (event) => onPress?.({ coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng } }),
    moveend: () => onViewChange?.(viewportOf(leaflet)),
    dragstart: () => onUserMove?.(),
  });
  // Leaflet tells a zoom by hand from one the app makes only through the input that caused it.
  useEffect(() => {
    if (!onUserMove) return;
    const container = leaflet.getContainer();
    const pinch = (event: TouchEvent) => {
      if (event.touches.length > 1) onUserMove();
    };
    container.addEventListener('wheel', onUserMove, { passive: true });
    container.addEventListener('dblclick', onUserMove);
    container.addEventListener('touchstart', pinch, { passive: true });
    return () => {
      container.removeEventListener('wheel', onUserMove);
      container.removeEventListener('dblclick', onUserMove);
      container.removeEventListener('touchstart', pinch);
    };
  }, [leaflet, onUserMove]);
  useEffect(() => {
    const observer = new ResizeObserver(() => leaflet.invalidateSize());
    observer.observe(leaflet.getContainer());
    return () => {
      observer.disconnect();
      endZoomAnimation(leaflet);
    };
  }, [leaflet]);
  return null;
}

const fill = { position: 'absolute', inset: 0 } as const;
const styles = StyleSheet.create({ container: { flex: 1 } });
