import { fleetFor, type FleetCustomer, type SimVehicle } from './vehicles';

const FLEETS: readonly FleetCustomer[] = ['demo', 'defaulter', 'large'];

let byId: Map<number, SimVehicle> | undefined;

/** The simulated vehicle behind a stored vehicle id, across every seeded fleet. */
export function simVehicle(id: number): SimVehicle | undefined {
  byId ??= new Map(FLEETS.flatMap((fleet) => fleetFor(fleet)).map((vehicle) => [vehicle.id_veiculo, vehicle]));
  return byId.get(id);
}
