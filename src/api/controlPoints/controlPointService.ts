import { kelmora } from '../clients';
import { messageOf } from '../failure';
import { controlPointOutcomeAnswer, controlPointsAnswer } from './controlPointAnswers';
import type { ControlPoint, ControlPointOutcome, ControlPointParams } from './controlPoint.types';

export async function getControlPoints(query = ''): Promise<ControlPoint[]> {
  try {
    const { data } = await kelmora.get('/point/listPoints', { params: { query } });
    return controlPointsAnswer.parse(data).dados;
  } catch {
    return [];
  }
}

async function change(path: string, params: Record<string, string | number | undefined>): Promise<ControlPointOutcome> {
  try {
    const { data } = await kelmora.get(path, { params });
    return controlPointOutcomeAnswer.parse(data);
  } catch (error) {
    return { message: messageOf(error) };
  }
}

export const createControlPoint = (params: ControlPointParams) => change('/point/insertPoints', { ...params });
export const editControlPoint = (params: ControlPointParams) => change('/point/editPoints', { ...params });
export const deleteControlPoint = (id_ponto: number) => change('/point/disablesPoints', { id_ponto });
