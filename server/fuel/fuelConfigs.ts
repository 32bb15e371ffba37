import { vehicleLabel } from '../db/vehicles';
import type { RouteDefinition } from '../http/routes';

/** Every vehicle of the customer with its fuel settings; unset values are left out. */
export const listFuelConfigs: RouteDefinition<unknown, unknown, 'customer'> = {
  access: 'customer',
  handler: (req) => {
    const settings = req.store.fuel.settingsOfClient(req.user.clientId);
    const vehicle = req.store.vehicles.listByClient(req.user.clientId).map((v) => {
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
  },
};
