import { useVehicleMapHeader } from './useVehicleMapHeader';
import { VehicleMapContent } from './VehicleMapContent';
import { VehiclesMapProvider } from './VehiclesMapProvider';

/** The "vehicles_map" route: one vehicle followed on a map of its own. */
export function VehicleMap() {
  useVehicleMapHeader();
  return (
    <VehiclesMapProvider>
      <VehicleMapContent />
    </VehiclesMapProvider>
  );
}
