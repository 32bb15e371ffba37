import { memo } from 'react';
import { View } from 'react-native';

import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { rowStyle } from './listLayout';
import { VehicleCard } from './VehicleCard';
import { vehicleCardInputs } from './vehicleCardInputs';

interface VehicleRowProps {
  vehicle: VehicleRecord;
  onOpen(vehicle: VehicleRecord): void;
}

/** Records are flat: two that hold the same values describe the vehicle alike. */
function sameRecord(a: VehicleRecord, b: VehicleRecord) {
  if (a === b) return true;
  const fields = Object.keys(a) as (keyof VehicleRecord)[];
  return fields.length === Object.keys(b).length && fields.every((field) => a[field] === b[field]);
}

/**
 * One card of the list, drawn again only when its vehicle changed: a reload, a sort or a filter redraws
 * only the cards of vehicles that changed or came into the list.
 */
export const VehicleRow = memo(
  function VehicleRow({ vehicle, onOpen }: VehicleRowProps) {
    return (
      <View style={rowStyle}>
        <VehicleCard
          {...vehicleCardInputs(vehicle)}
          onPress={() => onOpen(vehicle)}
          testID={`vehicle-card-${vehicle.id_veiculo}`}
        />
      </View>
    );
  },
  (before, after) => before.onOpen === after.onOpen && sameRecord(before.vehicle, after.vehicle),
);
