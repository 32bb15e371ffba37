import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { messageAnswer } from '../http/answers';
import { positiveNumber, selectedId } from '../http/fields';
import { fail } from '../http/types';
import { signedIn } from '../telemetry/session';
import { requireOwnVehicles, vehicleIdList } from '../vehicles/vehicleIdList';
import { INVALID_FUEL_TYPE } from './fuelTypes';

export const FUEL_CONFIG_SAVED = 'Configuração salva com sucesso';
/** Generous ceilings that keep every summary a number: no vehicle runs 100 km on a litre, no litre costs R$ 100. */
export const MAX_KM_PER_LITER = 100;
export const MAX_PRICE_PER_LITER = 100;

const fuelTypeId = selectedId({ missing: 'Selecione um tipo de combustível', invalid: INVALID_FUEL_TYPE });

const body = z.object({
  VEI_ID: vehicleIdList,
  ID_TIPO_COMBUSTIVEL: fuelTypeId,
  averange: positiveNumber(MAX_KM_PER_LITER, { missing: 'Informe o km por litro', invalid: 'Km por litro inválido' }),
  price_fuel: positiveNumber(MAX_PRICE_PER_LITER, {
    missing: 'Informe o preço médio',
    invalid: 'Preço médio inválido',
  }),
});

/**
 * One fuel setting for every listed vehicle. The form's own texts (`typeOfFuelId`, `typeOfFuel`, `km`,
 * `price`) travel along and are not read: the numbers come from the fields the app derives from them.
 */
export const saveFuelConfig: FastifyPluginAsyncZod = async (app) => {
  app.post('/registration/fueltype', { schema: { body, response: { 200: messageAnswer } } }, async (request) => {
    const { store } = request.server;
    const { VEI_ID: ids, ID_TIPO_COMBUSTIVEL: fuelTypeIdNumber, averange, price_fuel } = request.body;
    if (!store.fuel.findType(fuelTypeIdNumber)) throw fail(400, INVALID_FUEL_TYPE);
    requireOwnVehicles(store, signedIn(request).clientId, ids);
    store.fuel.save(ids, { fuelTypeId: fuelTypeIdNumber, kmPerLiter: averange, pricePerLiter: price_fuel });
    return { message: FUEL_CONFIG_SAVED };
  });
};
