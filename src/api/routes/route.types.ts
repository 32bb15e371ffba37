/** One reported position, as the route search sends it; check points have the same shape. */
export interface RoutePosition {
  pLat: number;
  pLng: number;
  pData: string;
  pDataStr: string;
  /** km/h */
  pVel: number;
  pIgnicao: boolean | number;
}

export interface IgnitionStop {
  latitude: number;
  longitude: number;
  stop_start: string;
  stop_end: string;
  duration?: string;
  address?: string;
}

export interface RouteSearchResponse {
  success?: boolean;
  lines?: { points1?: RoutePosition[] }[];
  checkpoints?: RoutePosition[];
  ignitionStops?: IgnitionStop[];
  message?: string;
}

/** The period texts are "dd-MM-yyyy HH:mm:ss", local time. */
export interface RouteQuery {
  id_veiculo: number;
  datahorainicial: string;
  datahoraFinal: string;
}
