import { View } from 'react-native';

import { FailureNotice } from '../../components/failure';
import { ControlPointsLayer, MapTimer, MapTypeHeader, MapView } from '../../components/map';
import { ClusterMarker } from '../../components/map/clustering';
import { useGeneralMap } from './GeneralMapProvider';
import { VehicleSearchField } from './search/VehicleSearchField';
import { ShowAllButton } from './ShowAllButton';
import { useVehicleClusters } from './useVehicleClusters';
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
    updating,
    loadState,
    onUserMove,
    showAll,
    zoomTo,
    foundVehicleId,
    showVehicle,
    forgetFoundVehicle,
    setVehiclesMarkerRef,
    onVehicleReady,
    setPointsCalloutRef,
    onPointMarkerPress,
  } = useGeneralMap();
  const { entries, onViewChange, onClusterPress } = useVehicleClusters(vehicles, foundVehicleId, zoomTo);
  return (
    <MapView
      ref={(map) => {
        setMapRef(map);
      }}
      testID="positions-map"
      initialPosition={initialPosition}
      onMapReady={onMapReady}
      onViewChange={onViewChange}
      onUserMove={onUserMove}
      onMarkerPress={onMarkerPress}
      header={<MapTypeHeader onChange={changeMapType} />}
      timer={<MapTimer updating={updating} />}
      overlay={
        <View pointerEvents="box-none">
          <VehicleSearchField vehicles={vehicles} onPick={showVehicle} onClear={forgetFoundVehicle} />
          <ShowAllButton onPress={showAll} />
          <FailureNotice state={loadState} savedLabel="Posições de" />
        </View>
      }
    >
      {entries.map((entry) =>
        entry.kind === 'cluster' ? (
          <ClusterMarker key={`cluster-${entry.key}`} cluster={entry} onPress={onClusterPress} />
        ) : (
          <VehicleMarker
            key={`vehicle-${entry.id}`}
            vehicle={entry.item}
            raised={entry.item.id_veiculo === foundVehicleId}
            setVehiclesMarkerRef={setVehiclesMarkerRef}
            onVehicleReady={onVehicleReady}
          />
        ),
      )}
      <ControlPointsLayer
        points={points}
        setPointsCalloutRef={setPointsCalloutRef}
        onPointMarkerPress={onPointMarkerPress}
      />
    </MapView>
  );
}
