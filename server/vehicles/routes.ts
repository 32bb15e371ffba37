import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { anchorStatuses } from '../anchor/anchorWatch';
import { optionalId } from '../http/fields';
import { signedIn } from '../telemetry/session';
import { searchTerm } from '../text/foldText';
import type { FleetPositions } from './fleetPositions';
import { pageMeta, pageRows } from './paging';
import { trackerReport, vehicleRecord } from './vehicleRecord';

const query = z.object({
  pages: optionalId('Página inválida'),
  vei_id: optionalId('Veículo inválido'),
  vei_dsc: z.string().optional(),
});

const record = z.object({
  id_veiculo: z.number(),
  nome_veiculo: z.string(),
  placa_veiculo: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  velocidade: z.number(),
  ignicao: z.boolean(),
  tensao: z.number(),
  cor_icone: z.string(),
  tipo_icone: z.string(),
  ancora_status: z.string(),
  data_trans_gprs: z.string(),
  address: z.string(),
});
const page = z.object({
  dados: z.array(record),
  meta: z.object({ currentPage: z.number(), lastPage: z.number(), total: z.number() }),
  status_financeiro: z.boolean(),
});
// The whole fleet's answer is kept as the bytes of that JSON, sent as they are.
const answer = z.union([page, z.instanceof(Buffer)]);

const JSON_TYPE = 'application/json; charset=utf-8';

export const vehicleRoutes: FastifyPluginAsyncZod<{ positions: FleetPositions }> = async (app, { positions }) => {
  /**
   * The customer's vehicles with their last report: all, one (`vei_id`), or a page (`pages`, ten a page) of
   * those whose name or plate contains `vei_dsc`. The whole list is the map's refresh, kept between reports
   * as the bytes of its answer; otherwise positions are only computed for the vehicles answered.
   */
  app.get(
    '/report/v2/BUSCA_VEICULOS',
    { schema: { querystring: query, response: { 200: answer } } },
    async (request, reply) => {
      const { store } = request.server;
      const user = signedIn(request);
      const { pages, vei_id, vei_dsc = '' } = request.query;
      const term = searchTerm(vei_dsc);
      const anchors = anchorStatuses(store, user.clientId, request.now);
      if (pages === undefined && vei_id === undefined && term === '') {
        return reply.type(JSON_TYPE).send(await positions.answer(store, user, anchors, request.now));
      }
      const { vehicles, total } = store.vehicles.search(user.clientId, { vehicleId: vei_id, term, ...pageRows(pages) });
      return {
        dados: vehicles.map((vehicle) =>
          vehicleRecord(vehicle, anchors.get(vehicle.id_veiculo) ?? '', trackerReport(vehicle, request.now).position),
        ),
        meta: pageMeta(pages, total),
        status_financeiro: user.statusFinanceiro,
      };
    },
  );
};
