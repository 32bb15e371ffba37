import type Database from 'better-sqlite3';
import { fleetFor, type FleetCustomer } from '../fleet/vehicles';
import { seedAlertSetting } from './seedAlerts';
import { seedFuelSetting } from './seedFuel';
import { storedTimestamp } from '../time/brasiliaTime';

/** Adds the customer's simulated vehicles that are not in the table yet, with their initial fuel and alert settings. */
export function seedFleet(db: Database.Database, clientId: number, fleet: FleetCustomer): void {
  const insertVehicle = db.prepare(
    `INSERT OR IGNORE INTO vehicles (id_veiculo, client_id, nome_veiculo, placa_veiculo, cor_icone, tipo_icone, kind)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertFuel = db.prepare(
    `INSERT INTO fuel_configs (vehicle_id, fuel_type_id, km_per_liter, price_per_liter, updated_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertAlerts = db.prepare(
    `INSERT INTO alert_settings (vehicle_id, ignition, voltage, speed_limit, updated_at) VALUES (?, ?, ?, ?, ?)`,
  );
  const seededAt = storedTimestamp();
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
    // A vehicle already present keeps whatever settings the customer saved since.
    if (added.changes === 0) continue;
    const alerts = seedAlertSetting(fleet, vehicle);
    insertAlerts.run(vehicle.id_veiculo, alerts.ignition ? 1 : 0, alerts.voltage ? 1 : 0, alerts.speedLimit, seededAt);
    const fuel = seedFuelSetting(fleet, vehicle);
    if (fuel) insertFuel.run(vehicle.id_veiculo, fuel.fuelTypeId, fuel.kmPerLiter, fuel.pricePerLiter, seededAt);
  }
}
