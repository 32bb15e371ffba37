import { MapHeader, MapSubHeader, MapTimer, MapView } from '../../components/map';
import { ControlPointMarker } from './ControlPointMarker';
import { useGeneralMap } from './GeneralMapProvider';
import { VehicleMarker } from './VehicleMarker';

/** All vehicles and control points on one map that reloads itself every minute. */
export function GeneralMap() {
  const { vehicles, points, initialPosition, setMapRef, onMapReady, onMarkerPress, changeMapType, refresh } =
    useGeneralMap();
  return (
    <MapView
      ref={(map) => {
        setMapRef(map);
      }}
      testID="positions-map"
      initialPosition={initialPosition}
      onMapReady={onMapReady}
      onMarkerPress={onMarkerPress}
      header={
        <MapHeader>
          <MapSubHeader text="Padrão" onPress={() => changeMapType('standard')} />
          <MapSubHeader text="Híbrido" onPress={() => changeMapType('satellite')} />
        </MapHeader>
      }
      timer={<MapTimer onEnd={refresh} />}
    >
      {vehicles.map((vehicle, index) => (
        <VehicleMarker key={vehicle.id_veiculo} vehicle={vehicle} index={index} />
      ))}
      {points.map((point, index) => (
        <ControlPointMarker key={point.id} point={point} index={index} />
      ))}
    </MapView>
  );
}
