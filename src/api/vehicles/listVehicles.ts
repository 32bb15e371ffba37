import { parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { vehicleListAnswer } from './vehicleAnswers';
import type { VehicleListResponse, VehicleQuery } from './vehicle.types';

const FAILURE: VehicleListResponse = {
  dados: [],
  success: false,
  meta: { currentPage: 1, lastPage: 1, total: 0 },
};

/** All vehicles, one (`vei_id`) or a searched page (`vei_dsc`, `pages`); never fails towards the caller. */
export async function listVehicles(params: VehicleQuery = {}): Promise<VehicleListResponse> {
  try {
    const { data } = await kelmora.get('report/v2/BUSCA_VEICULOS', { params });
    return parseAnswer(vehicleListAnswer, data);
  } catch {
    return { ...FAILURE, meta: { ...FAILURE.meta! } };
  }
}
