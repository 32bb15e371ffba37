export type { ControlPoint } from './controlPointAnswers';

/** What the editor sends: the name and id go by other names in requests. */
export interface ControlPointParams {
  id_ponto?: number;
  descricao_ponto: string;
  latitude: number;
  longitude: number;
  address?: string;
  raio: number;
  color: string;
}

/** The server's answer to a change. */
export interface ControlPointOutcome {
  success?: boolean;
  message?: string;
}
