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

/**
 * One card of the list, drawn again only when its record changes: the query cache keeps the record of
 * an unchanged vehicle across answers, so a reload redraws only the vehicles that changed.
 */
export const VehicleRow = memo(function VehicleRow({ vehicle, onOpen }: VehicleRowProps) {
  return (
    <View style={rowStyle}>
      <VehicleCard
        {...vehicleCardInputs(vehicle)}
        onPress={() => onOpen(vehicle)}
        testID={`vehicle-card-${vehicle.id_veiculo}`}
      />
    </View>
  );
});
