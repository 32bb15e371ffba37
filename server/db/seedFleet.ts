import type Database from 'better-sqlite3';
import { fleetFor, type FleetCustomer } from '../fleet/vehicles';
import { seedFuelSetting } from './seedFuel';

/** Adds the customer's simulated vehicles that are not in the table yet, with their initial fuel settings. */
export function seedFleet(db: Database.Database, clientId: number, fleet: FleetCustomer): void {
  const insertVehicle = db.prepare(
    `INSERT OR IGNORE INTO vehicles (id_veiculo, client_id, nome_veiculo, placa_veiculo, cor_icone, tipo_icone, kind)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertFuel = db.prepare(
    `INSERT INTO fuel_configs (vehicle_id, fuel_type_id, km_per_liter, price_per_liter, updated_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const seededAt = new Date().toISOString();
  for (const vehicle of fleetFor(fleet)) {
    const added = insertVehicle.run(
      vehicle.id_veiculo,
      clientId,
      vehicle.nome_veiculo,
      vehicle.placa_veiculo,
      vehicle.cor_icone,
      vehicle.tipo_icone,
      vehicle.kind,
    );
    // A vehicle already present keeps whatever fuel settings the customer saved since.
    if (added.changes === 0) continue;
    const fuel = seedFuelSetting(fleet, vehicle);
    if (fuel) insertFuel.run(vehicle.id_veiculo, fuel.fuelTypeId, fuel.kmPerLiter, fuel.pricePerLiter, seededAt);
  }
}
