import type { FuelRepository } from '../db/fuel';
import { parseId } from '../http/ids';
import { fail, type Handler, type JsonObject } from '../http/types';
import { requireUser } from '../telemetry/requireUser';
import { requireOwnVehicles, vehicleIdList } from '../vehicles/vehicleIdList';
import { INVALID_FUEL_TYPE } from './fuelTypes';

export const FUEL_CONFIG_SAVED = 'Configuração salva com sucesso';

function positiveNumber(body: JsonObject, name: string, missing: string, invalid: string): number {
  const value = body[name];
  // A blank field of the form reaches the body as null.
  if (value === undefined || value === null) throw fail(400, missing);
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) throw fail(400, invalid);
  return value;
}

function fuelType(body: JsonObject, fuel: FuelRepository): number {
  const value = body.ID_TIPO_COMBUSTIVEL;
  if (value === undefined || value === null || value === '') throw fail(400, 'Selecione um tipo de combustível');
  const id = parseId(value);
  if (id === undefined || !fuel.findType(id)) throw fail(400, INVALID_FUEL_TYPE);
  return id;
}

/**
 * One fuel setting for every listed vehicle. The form's own texts (`typeOfFuelId`, `typeOfFuel`, `km`,
 * `price`) travel along and are not read: the numbers come from the fields the app derives from them.
 */
export const saveFuelConfig: Handler = (req) => {
  const user = requireUser(req);
  const ids = vehicleIdList(req.body);
  const fuelTypeId = fuelType(req.body, req.store.fuel);
  const kmPerLiter = positiveNumber(req.body, 'averange', 'Informe o km por litro', 'Km por litro inválido');
  const pricePerLiter = positiveNumber(req.body, 'price_fuel', 'Informe o preço médio', 'Preço médio inválido');
  requireOwnVehicles(req.store, user.clientId, ids);

  req.store.fuel.save(ids, { fuelTypeId, kmPerLiter, pricePerLiter });
  return { body: { message: FUEL_CONFIG_SAVED } };
};
