import { z } from 'zod';

import { fromBrasiliaText } from '../../time/brasiliaTime';
import { flag, listOf, number, requiredNumber, text } from '../answerFields';

/** A vehicle is drawn at its position and keyed by its id: without them it is dropped. */
const vehicleFields = z.object({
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

export type VehicleRecord = z.output<typeof vehicleFields> & {
  /**
   * The instant of the last report (`data_trans_gprs`, Brasília time), read once when the answer
   * arrives and saved with it: a start from the saved fleet shows the positions' ages without
   * reading the zone data first. Nothing when the text is not a time.
   */
  reportedAt?: number;
};

const vehicleRecord = vehicleFields.transform((record): VehicleRecord => ({
  ...record,
  reportedAt: fromBrasiliaText(record.data_trans_gprs)?.getTime(),
}));

const meta = z.object({ currentPage: requiredNumber, lastPage: requiredNumber, total: requiredNumber });

/** `report/v2/BUSCA_VEICULOS`: an answer without its `dados` list cannot be used. */
export const vehicleListAnswer = z.object({
  dados: listOf(vehicleRecord),
  meta: meta.optional().catch(undefined),
  status_financeiro: flag,
  success: flag,
});

export type VehicleListMeta = z.output<typeof meta>;
export type VehicleListResponse = z.output<typeof vehicleListAnswer>;
