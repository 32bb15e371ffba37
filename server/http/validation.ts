import type { FastifySchemaCompiler } from 'fastify';
import type { ZodType } from 'zod';
import { fail } from './types';

const INVALID_REQUEST = 'Requisição inválida';

/** Checks a query or body with the route's zod schema; a refusal is a 400 with the first field's message. */
export const zodValidatorCompiler: FastifySchemaCompiler<ZodType> =
  ({ schema }) =>
  (data) => {
    // A request without a body (or a query) is checked as an empty one.
    const result = schema.safeParse(data ?? {});
    if (result.success) return { value: result.data };
    return { error: fail(400, result.error.issues[0]?.message ?? INVALID_REQUEST) };
  };
