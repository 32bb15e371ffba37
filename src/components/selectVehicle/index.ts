export { SelectVehicle } from './SelectVehicle';
export type { VehicleOption } from './vehicleOptions';
