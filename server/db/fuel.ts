import type Database from 'better-sqlite3';
import { storedTimestamp } from '../time/brasiliaTime';

export interface FuelType {
  id: number;
  descricao: string;
}

export interface FuelSetting {
  fuelTypeId: number;
  kmPerLiter: number;
  pricePerLiter: number;
}

export interface VehicleFuelSetting extends FuelSetting {
  vehicleId: number;
  fuelType: string;
}

export function createFuelRepository(db: Database.Database) {
  const allTypes = db.prepare('SELECT id, descricao FROM fuel_types ORDER BY id');
  const oneType = db.prepare('SELECT id, descricao FROM fuel_types WHERE id = ?');
  const ofClient = db.prepare(
    `SELECT f.vehicle_id AS vehicleId, f.fuel_type_id AS fuelTypeId, t.descricao AS fuelType,
            f.km_per_liter AS kmPerLiter, f.price_per_liter AS pricePerLiter
     FROM fuel_configs f
     JOIN vehicles v ON v.id_veiculo = f.vehicle_id
     JOIN fuel_types t ON t.id = f.fuel_type_id
     WHERE v.client_id = ?`,
  );
  const ofVehicle = db.prepare(
    `SELECT f.vehicle_id AS vehicleId, f.fuel_type_id AS fuelTypeId, t.descricao AS fuelType,
            f.km_per_liter AS kmPerLiter, f.price_per_liter AS pricePerLiter
     FROM fuel_configs f JOIN fuel_types t ON t.id = f.fuel_type_id
     WHERE f.vehicle_id = ?`,
  );
  const upsert = db.prepare(
    `INSERT INTO fuel_configs (vehicle_id, fuel_type_id, km_per_liter, price_per_liter, updated_at)
     VALUES (@vehicleId, @fuelTypeId, @kmPerLiter, @pricePerLiter, @updatedAt)
     ON CONFLICT (vehicle_id) DO UPDATE SET
       fuel_type_id = excluded.fuel_type_id,
       km_per_liter = excluded.km_per_liter,
       price_per_liter = excluded.price_per_liter,
       updated_at = excluded.updated_at`,
  );
  const saveAll = db.transaction((vehicleIds: readonly number[], setting: FuelSetting, updatedAt: string) => {
    for (const vehicleId of vehicleIds) upsert.run({ vehicleId, ...setting, updatedAt });
  });

  return {
    types(): FuelType[] {
      return allTypes.all() as FuelType[];
    },
    findType(id: number): FuelType | undefined {
      return oneType.get(id) as FuelType | undefined;
    },
    /** The settings of the customer's configured vehicles, by vehicle id. */
    settingsOfClient(clientId: number): Map<number, VehicleFuelSetting> {
      const rows = ofClient.all(clientId) as VehicleFuelSetting[];
      return new Map(rows.map((row) => [row.vehicleId, row]));
    },
    settingOf(vehicleId: number): VehicleFuelSetting | undefined {
      return ofVehicle.get(vehicleId) as VehicleFuelSetting | undefined;
    },
    /** One setting for every listed vehicle, all or none. */
    save(vehicleIds: readonly number[], setting: FuelSetting): void {
      saveAll(vehicleIds, setting, storedTimestamp());
    },
  };
}

export type FuelRepository = ReturnType<typeof createFuelRepository>;
