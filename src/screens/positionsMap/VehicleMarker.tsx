import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { Callout, Marker, MarkerContent, VehicleImage } from '../../components/map';
import { vehicleTitle } from '../vehicleMap/vehicleTitle';
import { useGeneralMap } from './GeneralMapProvider';

/** A vehicle's icon with its name, always shown, above it. */
export function VehicleMarker({ vehicle, index }: { vehicle: VehicleRecord; index: number }) {
  const { setVehiclesMarkerRef, onVehicleReady } = useGeneralMap();
  return (
    <Marker
      identifier={String(vehicle.id_veiculo)}
      coordinate={vehicle}
      tracksViewChanges
      accessibilityLabel={vehicleTitle(vehicle)}
      testID={`vehicle-marker-${vehicle.id_veiculo}`}
      ref={(marker) => {
        setVehiclesMarkerRef(marker, index);
      }}
    >
      <MarkerContent>
        <Callout>{vehicle.nome_veiculo ?? ''}</Callout>
        <VehicleImage
          color={vehicle.cor_icone}
          vehicleType={vehicle.tipo_icone}
          onLoadEnd={() => onVehicleReady(index)}
        />
      </MarkerContent>
    </Marker>
  );
}
