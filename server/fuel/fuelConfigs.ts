import { vehicleLabel } from '../db/vehicles';
import type { Handler } from '../http/types';
import { requireUser } from '../telemetry/requireUser';

/** Every vehicle of the customer with its fuel settings; unset values are left out. */
export const listFuelConfigs: Handler = (req) => {
  const user = requireUser(req);
  const settings = req.store.fuel.settingsOfClient(user.clientId);
  const vehicle = req.store.vehicles.listByClient(user.clientId).map((v) => {
    const fuel = settings.get(v.id_veiculo);
    return {
      vei_id: v.id_veiculo,
      vei_dsc: vehicleLabel(v),
      ...(fuel && {
        typeFuel: { id: fuel.fuelTypeId, descricao: fuel.fuelType },
        metaFuel: { averange: fuel.kmPerLiter },
        price_fuel: fuel.pricePerLiter,
      }),
    };
  });
  return { body: { vehicle } };
};
