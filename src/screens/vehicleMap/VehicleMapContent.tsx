import { StyleSheet, View } from 'react-native';

import { ScreenLoader } from '../../components/controls';
import { BottomDrawer } from '../../components/drawer';
import { FailureNotice } from '../../components/failure';
import {
  agedStyle,
  Callout,
  ControlPointsLayer,
  MapCircle,
  MapTimer,
  MapTypeHeader,
  MapView,
  Marker,
  MarkerContent,
  VehicleImage,
} from '../../components/map';
import { theme } from '../../theme/theme';
import { DrawerContent } from './DrawerContent';
import { useVehiclesMap } from './VehiclesMapProvider';
import { vehicleName } from '../../components/vehicleName';
import { agedLook, datedAgeNow } from '../vehicles/positionAge';

const DRAWER_HEIGHT = 400;
const ANCHOR_RADIUS_M = 200;

/** The vehicle on its map, with its anchor disc, the control points and the drawer of details. */
export function VehicleMapContent() {
  const {
    isLoading,
    vehicle,
    points,
    drawerRef,
    setMapRef,
    updating,
    loadState,
    onMapReady,
    onOpenDrawer,
    onCloseDrawer,
    onMarkerPress,
    changeMapType,
    changeAnchor,
    setVehicleMarkerRef,
    onVehicleReady,
    setPointsCalloutRef,
    onPointMarkerPress,
  } = useVehiclesMap();
  if (isLoading) return <ScreenLoader isLoading />;

  const armed = vehicle.ancora_status === 'ativado';
  const age = datedAgeNow(vehicle);
  // The label holds the text drawn, so a screen reader reads the age as it is shown.
  const label = age ? `${vehicleName(vehicle)} · ${age.text}` : vehicleName(vehicle);
  return (
    <View style={styles.screen} testID="vehicle-map">
      <MapView
        ref={setMapRef}
        initialPosition={{ ...vehicle }}
        onMapReady={onMapReady}
        onMarkerPress={onMarkerPress}
        header={<MapTypeHeader streetView onChange={changeMapType} />}
        timer={<MapTimer updating={updating} />}
        overlay={<FailureNotice state={loadState} savedLabel="Posições de" />}
        testID="map"
      >
        {vehicle.id_veiculo != null && vehicle.latitude != null && vehicle.longitude != null ? (
          <Marker
            ref={setVehicleMarkerRef}
            identifier={String(vehicle.id_veiculo)}
            coordinate={{ latitude: vehicle.latitude, longitude: vehicle.longitude }}
            tracksViewChanges
            accessibilityLabel={label}
            testID="vehicle-marker"
          >
            <View style={agedStyle(agedLook(age))}>
              <MarkerContent>
                <Callout>{label}</Callout>
                <VehicleImage vehicleType={vehicle.tipo_icone} color={vehicle.cor_icone} onLoadEnd={onVehicleReady} />
              </MarkerContent>
            </View>
          </Marker>
        ) : null}
        {armed && vehicle.latitude != null && vehicle.longitude != null ? (
          <MapCircle
            center={{ latitude: vehicle.latitude, longitude: vehicle.longitude }}
            radius={ANCHOR_RADIUS_M}
            fillColor={theme.colors.background.anchor}
            strokeColor={theme.colors.background.transparent}
          />
        ) : null}
        <ControlPointsLayer
          points={points}
          setPointsCalloutRef={setPointsCalloutRef}
          onPointMarkerPress={onPointMarkerPress}
        />
      </MapView>
      {vehicle.id_veiculo != null ? (
        <BottomDrawer ref={drawerRef} size={DRAWER_HEIGHT} onOpen={onOpenDrawer} onClose={onCloseDrawer}>
          <DrawerContent
            id_veiculo={vehicle.id_veiculo}
            latitude={Number(vehicle.latitude)}
            longitude={Number(vehicle.longitude)}
            velocidade={vehicle.velocidade}
            data_trans_gprs={vehicle.data_trans_gprs}
            age={age?.text}
            address={vehicle.address}
            drawerHeight={DRAWER_HEIGHT}
            ancora_status={armed}
            setAnchorStatus={changeAnchor}
          />
        </BottomDrawer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
