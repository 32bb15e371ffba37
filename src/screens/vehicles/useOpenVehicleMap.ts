import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { VehicleRecord } from '../../api/vehicles/vehicle.types';

/** Opens the map of one vehicle, when the stack has that screen. */
export function useOpenVehicleMap() {
  const navigation = useNavigation();
  return useCallback(
    (vehicle: VehicleRecord) => {
      if (navigation.getState()?.routeNames.includes('vehicles_map')) navigation.navigate('vehicles_map', vehicle);
    },
    [navigation],
  );
}
