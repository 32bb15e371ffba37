import { ControlPointsLayer, MapTimer, MapTypeHeader, MapView } from '../../components/map';
import { useGeneralMap } from './GeneralMapProvider';
import { VehicleMarker } from './VehicleMarker';

/** All vehicles and control points on one map that reloads itself every minute. */
export function GeneralMap() {
  const {
    vehicles,
    points,
    initialPosition,
    setMapRef,
    onMapReady,
    onMarkerPress,
    changeMapType,
    refresh,
    setPointsCalloutRef,
    onPointMarkerPress,
  } = useGeneralMap();
  return (
    <MapView
      ref={(map) => {
        setMapRef(map);
      }}
      testID="positions-map"
      initialPosition={initialPosition}
      onMapReady={onMapReady}
      onMarkerPress={onMarkerPress}
      header={<MapTypeHeader onChange={changeMapType} />}
      timer={<MapTimer onEnd={refresh} />}
    >
      {vehicles.map((vehicle, index) => (
        <VehicleMarker key={vehicle.id_veiculo} vehicle={vehicle} index={index} />
      ))}
      <ControlPointsLayer
        points={points}
        setPointsCalloutRef={setPointsCalloutRef}
        onPointMarkerPress={onPointMarkerPress}
      />
    </MapView>
  );
}
