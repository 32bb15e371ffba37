import type Database from 'better-sqlite3';
import { between, randomFor } from '../fleet/random';
import type { FleetCustomer, SimVehicle } from '../fleet/vehicles';

export const FUEL_TYPES = [
  { id: 1, descricao: 'Gasolina' },
  { id: 2, descricao: 'Etanol' },
  { id: 3, descricao: 'Diesel' },
  { id: 4, descricao: 'GNV' },
] as const;

type FuelTypeId = (typeof FUEL_TYPES)[number]['id'];

export interface SeedFuelSetting {
  fuelTypeId: FuelTypeId;
  kmPerLiter: number;
  pricePerLiter: number;
}

/** Left unset so that the configuration screen shows vehicles still waiting for their values. */
const UNSET_DEMO_VEHICLES = new Set([1006, 1011, 1012]);

function isConfigured(fleet: FleetCustomer, vehicle: SimVehicle): boolean {
  switch (fleet) {
    case 'demo':
      return !UNSET_DEMO_VEHICLES.has(vehicle.id_veiculo);
    case 'defaulter':
      // Exactly one analysed vehicle, so the home screen has a customer with the singular sentence.
      return vehicle.id_veiculo === 2001;
    case 'large':
      return vehicle.id_veiculo % 25 !== 0;
  }
}

const round = (x: number, digits: number) => Math.round(x * 10 ** digits) / 10 ** digits;

/** Plausible values for the vehicle's kind, always the same for the same vehicle. */
export function seedFuelSetting(fleet: FleetCustomer, vehicle: SimVehicle): SeedFuelSetting | undefined {
  if (!isConfigured(fleet, vehicle)) return undefined;
  const random = randomFor(vehicle.id_veiculo, 0xf0e1);
  const setting = (fuelTypeId: FuelTypeId, km: [number, number], price: [number, number]): SeedFuelSetting => ({
    fuelTypeId,
    kmPerLiter: round(between(random, ...km), 1),
    pricePerLiter: round(between(random, ...price), 2),
  });
  if (vehicle.kind === 'truck') return setting(3, [3.5, 6], [5.89, 6.39]);
  if (vehicle.kind === 'motorbike') return setting(1, [30, 42], [5.79, 6.49]);
  const roll = random();
  if (roll < 0.7) return setting(1, [9, 14], [5.79, 6.49]);
  if (roll < 0.92) return setting(2, [7, 10], [4.19, 4.89]);
  return setting(4, [11, 14], [4.59, 4.99]);
}

export function seedFuelTypes(db: Database.Database): void {
  const insert = db.prepare('INSERT OR IGNORE INTO fuel_types (id, descricao) VALUES (?, ?)');
  for (const type of FUEL_TYPES) insert.run(type.id, type.descricao);
}
