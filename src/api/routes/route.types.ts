export type { IgnitionStop, RoutePosition, RouteSearchResponse } from './routeAnswers';

/** The period texts are "dd-MM-yyyy HH:mm:ss", Brasília time. */
export interface RouteQuery {
  id_veiculo: number;
  datahorainicial: string;
  datahoraFinal: string;
}
