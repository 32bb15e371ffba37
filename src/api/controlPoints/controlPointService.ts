import { parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { controlPointOutcomeAnswer, controlPointsAnswer } from './controlPointAnswers';
import type { ControlPoint, ControlPointOutcome, ControlPointParams } from './controlPoint.types';

export async function getControlPoints(query = ''): Promise<ControlPoint[]> {
  const { data } = await kelmora.get('/point/listPoints', { params: { query } });
  return parseAnswer(controlPointsAnswer, data).dados;
}

async function change(path: string, params: Record<string, string | number | undefined>): Promise<ControlPointOutcome> {
  const { data } = await kelmora.get(path, { params });
  return controlPointOutcomeAnswer.parse(data);
}

export const createControlPoint = (params: ControlPointParams) => change('/point/insertPoints', { ...params });
export const editControlPoint = (params: ControlPointParams) => change('/point/editPoints', { ...params });
export const deleteControlPoint = (id_ponto: number) => change('/point/disablesPoints', { id_ponto });
