import { kelmora } from '../clients';
import { messageOf, type Failure } from '../failure';
import type { RouteQuery, RouteSearchResponse } from './route.types';

/** The positions, check points and ignition stops of one vehicle in a period; a failure comes back as its message. */
export async function fetchRoute({ id_veiculo, datahorainicial, datahoraFinal }: RouteQuery) {
  try {
    const { data } = await kelmora.get<RouteSearchResponse>('travels/SearchPosition', {
      params: { id_veiculo, datahorainicial, datahoraFinal },
    });
    return data;
  } catch (error) {
    return { message: messageOf(error) } satisfies Failure;
  }
}
