import { z } from 'zod';

import { flag, listOf, requiredNumber, requiredText, text } from '../answerFields';

/** A control point is drawn as a circle keyed by its id: without centre, radius or colour it is dropped. */
const controlPoint = z.object({
  id: requiredNumber,
  nome_ponto: text.transform((value) => value ?? ''),
  latitude: requiredNumber,
  longitude: requiredNumber,
  raio: requiredNumber,
  color: requiredText,
  address: text,
  data_cadastro_formatada: text,
});

/** `/point/listPoints`: the points in `dados`; an answer without the list cannot be used. */
export const controlPointsAnswer = z.object({ dados: listOf(controlPoint) });

/** The answer to a create, edit or delete: callers read `success` and `message`. */
export const controlPointOutcomeAnswer = z.object({ success: flag, message: text }).catch({});

export type ControlPoint = z.output<typeof controlPoint>;
