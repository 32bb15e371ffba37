import type { ReactNode } from 'react';

import { MapTypeHeader, MapView } from '../../../components/map';
import { useControlPointMap } from './ControlPointMapProvider';

/** The editor's map, opened at the starting point; a press on it moves the point there. */
export function EditorMap({ children }: { children: ReactNode }) {
  const { point, setMapRef, onMapReady, onMarkerPress, changePosition, changeMapType } = useControlPointMap();
  return (
    <MapView
      ref={setMapRef}
      initialPosition={point}
      onMapReady={onMapReady}
      onMarkerPress={onMarkerPress}
      onPress={(event) => void changePosition(event)}
      header={<MapTypeHeader streetView onChange={changeMapType} />}
      testID="map"
    >
      {children}
    </MapView>
  );
}
