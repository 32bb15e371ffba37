import { z } from 'zod';

import { flag, listOf, number, requiredNumber, text } from '../answerFields';

const orEmpty = text.transform((value) => value ?? '');

/** A position is a point of the drawn line: without its coordinate it is dropped. */
const routePosition = z.object({
  pLat: requiredNumber,
  pLng: requiredNumber,
  pData: orEmpty,
  pDataStr: orEmpty,
  pVel: number.transform((value) => value ?? 0),
  pIgnicao: z.union([z.boolean(), z.number()]).catch(false),
});

const ignitionStop = z.object({
  latitude: requiredNumber,
  longitude: requiredNumber,
  stop_start: orEmpty,
  stop_end: orEmpty,
  duration: text,
  address: text,
});

const positions = listOf(routePosition).optional().catch(undefined);

/** `travels/SearchPosition`: the period's line, check points and ignition stops. */
export const routeSearchAnswer = z.object({
  success: flag,
  lines: listOf(z.object({ points1: positions }))
    .optional()
    .catch(undefined),
  checkpoints: positions,
  ignitionStops: listOf(ignitionStop).optional().catch(undefined),
  message: text,
});

export type RoutePosition = z.output<typeof routePosition>;
export type IgnitionStop = z.output<typeof ignitionStop>;
export type RouteSearchResponse = z.output<typeof routeSearchAnswer>;
