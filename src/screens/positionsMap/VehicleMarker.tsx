import { memo } from 'react';

import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { VehicleMarker as MapVehicleMarker, type MarkerHandle } from '../../components/map';
import { vehicleName } from '../../components/vehicleName';
import { agedLook, datedAgeNow } from '../vehicles/positionAge';

interface VehicleMarkerProps {
  vehicle: VehicleRecord;
  /** The vehicle the search found, drawn above the others. */
  raised: boolean;
  setVehiclesMarkerRef(marker: MarkerHandle | null, vehicleId: number): void;
  onVehicleReady(vehicleId: number): void;
}

/** A refresh draws a vehicle's marker again only when one of these changed. */
const DRAWN_FIELDS = [
  'id_veiculo',
  'latitude',
  'longitude',
  'nome_veiculo',
  'placa_veiculo',
  'cor_icone',
  'tipo_icone',
  'ignicao',
] as const satisfies readonly (keyof VehicleRecord)[];

/** A vehicle's icon with its name, always shown, above it. */
export const VehicleMarker = memo(
  function VehicleMarker({ vehicle, raised, setVehiclesMarkerRef, onVehicleReady }: VehicleMarkerProps) {
    const id = vehicle.id_veiculo;
    const age = datedAgeNow(vehicle);
    const label = age ? `${vehicleName(vehicle)} · ${age.text}` : vehicleName(vehicle);
    return (
      <MapVehicleMarker
        ref={(marker) => {
          setVehiclesMarkerRef(marker, id);
        }}
        identifier={String(id)}
        coordinate={{ latitude: vehicle.latitude, longitude: vehicle.longitude }}
        name={label}
        // The label holds the text drawn, so a screen reader reads the age as it is shown.
        accessibilityLabel={label}
        aged={agedLook(age)}
        color={vehicle.cor_icone}
        vehicleType={vehicle.tipo_icone}
        raised={raised}
        onImageDrawn={() => onVehicleReady(id)}
        testID={`vehicle-marker-${id}`}
      />
    );
  },
  (before, after) =>
    before.raised === after.raised &&
    before.setVehiclesMarkerRef === after.setVehiclesMarkerRef &&
    before.onVehicleReady === after.onVehicleReady &&
    DRAWN_FIELDS.every((field) => before.vehicle[field] === after.vehicle[field]) &&
    datedAgeNow(before.vehicle)?.text === datedAgeNow(after.vehicle)?.text,
);
