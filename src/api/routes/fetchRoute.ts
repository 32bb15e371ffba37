import { parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { ApiError, UNEXPECTED_ERROR } from '../failure';
import { routeSearchAnswer, type RouteSearchResponse } from './routeAnswers';
import type { RouteQuery } from './route.types';

/** The positions, check points and ignition stops of one vehicle in a period. */
export async function fetchRoute({
  id_veiculo,
  datahorainicial,
  datahoraFinal,
}: RouteQuery): Promise<RouteSearchResponse> {
  const { data, status } = await kelmora.get('travels/SearchPosition', {
    params: { id_veiculo, datahorainicial, datahoraFinal },
  });
  const answer = parseAnswer(routeSearchAnswer, data);
  // A search the back end says failed carries its reason in the answer.
  if (answer.success !== true) throw new ApiError('server', answer.message || UNEXPECTED_ERROR, status);
  return answer;
}
