import { parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { messageOf } from '../failure';
import { routeSearchAnswer, type RouteSearchResponse } from './routeAnswers';
import type { RouteQuery } from './route.types';

/** The positions, check points and ignition stops of one vehicle in a period; a failure comes back as its message. */
export async function fetchRoute({
  id_veiculo,
  datahorainicial,
  datahoraFinal,
}: RouteQuery): Promise<RouteSearchResponse> {
  try {
    const { data } = await kelmora.get('travels/SearchPosition', {
      params: { id_veiculo, datahorainicial, datahoraFinal },
    });
    return parseAnswer(routeSearchAnswer, data);
  } catch (error) {
    return { message: messageOf(error) };
  }
}
