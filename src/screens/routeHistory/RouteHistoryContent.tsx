import { StyleSheet, View } from 'react-native';

import { ScreenLoader } from '../../components/controls';
import { BottomDrawer } from '../../components/drawer';
import { MapTypeHeader, MapView, Polyline } from '../../components/map';
import { CheckPointMarker, checkpointId } from './CheckPointMarker';
import { DrawerContent } from './DrawerContent';
import { DRAWER_HEIGHT } from './latitudeOffset';
import { OneOpenLabel } from './openLabel';
import { useRouteHistory } from './RouteHistoryProvider';
import { RoutePointMarker } from './RoutePointMarker';
import { StopPointMarker, stopId } from './StopPointMarker';
import { ReplayVehicleMarker } from './trip/ReplayVehicleMarker';
import { SpeedColoredLine } from './trip/SpeedColoredLine';
import { TouchedPointMarker } from './trip/TouchedPointMarker';
import { TripMapOverlays } from './trip/TripMapOverlays';
import { NoPositionsNotice } from './NoPositionsNotice';
import { useTrip } from './trip/TripProvider';

/** The searched route on the map, its two ends, check points and stops, its player, and the search drawer. */
export function RouteHistoryContent() {
  const {
    isLoading,
    noPositions,
    route,
    checkpoints,
    mapRef,
    lineRef,
    drawerRef,
    changeMapType,
    onMarkerPress,
    onMapReady,
    onOpenDrawer,
    onCloseDrawer,
  } = useRouteHistory();
  const { onLinePress, stops } = useTrip();
  if (isLoading) return <ScreenLoader isLoading />;

  const first = route[0];
  const last = route[route.length - 1];
  return (
    <View style={styles.screen} testID="route-history">
      <MapView
        ref={mapRef}
        onMapReady={onMapReady}
        onMarkerPress={onMarkerPress}
        header={<MapTypeHeader streetView onChange={changeMapType} />}
        overlay={noPositions ? <NoPositionsNotice /> : undefined}
        testID="map"
      >
        <OneOpenLabel>
          {first && last ? (
            <>
              <Polyline ref={lineRef} coordinates={route} onPress={onLinePress} testID="route-line" />
              <SpeedColoredLine />
              <RoutePointMarker
                point={first}
                title="POSIÇÃO MAIS ANTIGA"
                name="Início"
                icon="alert"
                testID="route-oldest"
              />
              <RoutePointMarker
                point={last}
                title="POSIÇÃO MAIS RECENTE"
                name="Fim"
                icon="secondary"
                testID="route-newest"
              />
            </>
          ) : null}
          {/* A vehicle can stop twice at the same place: the position in the list keeps the keys apart. */}
          {checkpoints.map((checkpoint, index) => (
            <CheckPointMarker key={`${checkpointId(checkpoint)}#${index}`} checkpoint={checkpoint} />
          ))}
          {stops.map((stop, index) => (
            <StopPointMarker key={`${stopId(stop)}#${index}`} stop={stop} />
          ))}
        </OneOpenLabel>
        <TouchedPointMarker />
        <ReplayVehicleMarker />
      </MapView>
      {first ? <TripMapOverlays /> : null}
      <BottomDrawer ref={drawerRef} size={DRAWER_HEIGHT} onOpen={onOpenDrawer} onClose={onCloseDrawer}>
        <DrawerContent />
      </BottomDrawer>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
