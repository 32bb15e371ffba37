import { z } from 'zod';

import { flag, listOf, number, requiredNumber, text } from '../answerFields';

/** A vehicle is drawn at its position and keyed by its id: without them it is dropped. */
const vehicleRecord = z.object({
  id_veiculo: requiredNumber,
  latitude: requiredNumber,
  longitude: requiredNumber,
  nome_veiculo: text,
  placa_veiculo: text,
  cor_icone: text,
  tipo_icone: text,
  ancora_status: text,
  ignicao: flag,
  tensao: number,
  velocidade: number,
  data_trans_gprs: text,
  address: text,
});

const meta = z.object({ currentPage: requiredNumber, lastPage: requiredNumber, total: requiredNumber });

/** `report/v2/BUSCA_VEICULOS`: an answer without its `dados` list cannot be used. */
export const vehicleListAnswer = z.object({
  dados: listOf(vehicleRecord),
  meta: meta.optional().catch(undefined),
  status_financeiro: flag,
  success: flag,
});

export type VehicleRecord = z.output<typeof vehicleRecord>;
export type VehicleListMeta = z.output<typeof meta>;
export type VehicleListResponse = z.output<typeof vehicleListAnswer>;
