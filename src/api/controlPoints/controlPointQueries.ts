import { queryOptions } from '@tanstack/react-query';

import { savedQuery } from '../query/persistence/savedQueries';
import { createControlPoint, editControlPoint, getControlPoints } from './controlPointService';
import type { ControlPointParams } from './controlPoint.types';

const LIST_PATH = '/point/listPoints';

/** Every list of control points, whatever its search: what a create, edit or delete makes stale. */
export const controlPointsKey = [LIST_PATH] as const;

/** The user's control points matching `query` (all of them for an empty one). */
export const controlPointsQuery = (query = '') =>
  queryOptions({
    queryKey: [LIST_PATH, { query }] as const,
    queryFn: () => getControlPoints(query),
    ...savedQuery,
  });

/** Changes the point when the values carry its identifier, else creates one. */
export const saveControlPoint = (params: ControlPointParams) =>
  params.id_ponto != null ? editControlPoint(params) : createControlPoint(params);
