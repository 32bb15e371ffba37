import type { FastifySchemaCompiler } from 'fastify';
import { z, type ZodType } from 'zod';
import { fail } from './types';

const INVALID_REQUEST = 'Requisição inválida';

// A field whose schema names no message of its own is still refused in Portuguese.
z.config(z.locales.ptBR());

/** Checks a query or body with the route's zod schema; a refusal is a 400 with the first field's message. */
export const zodValidatorCompiler: FastifySchemaCompiler<ZodType> =
  ({ schema }) =>
  (data) => {
    // A request without a body (or a query) is checked as an empty one.
    const result = schema.safeParse(data ?? {});
    if (result.success) return { value: result.data };
    return { error: fail(400, result.error.issues[0]?.message ?? INVALID_REQUEST) };
  };
