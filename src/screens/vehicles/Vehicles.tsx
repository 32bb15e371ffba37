import { VehiclesList } from './VehiclesList';
import { VehiclesProvider } from './VehiclesProvider';

/** The "vehicles" route: the user's vehicles as a searchable, paged list of cards. */
export function Vehicles() {
  return (
    <VehiclesProvider>
      <VehiclesList />
    </VehiclesProvider>
  );
}
