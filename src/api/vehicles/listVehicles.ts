import { parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { vehicleListAnswer } from './vehicleAnswers';
import type { VehicleListResponse, VehicleQuery } from './vehicle.types';

/** All vehicles, one (`vei_id`) or a searched page (`vei_dsc`, `pages`). */
export async function listVehicles(params: VehicleQuery = {}): Promise<VehicleListResponse> {
  const { data } = await kelmora.get('report/v2/BUSCA_VEICULOS', { params });
  return parseAnswer(vehicleListAnswer, data);
}
