import { z } from 'zod';

export const TENANT = 'dravin';

export const tenant = z.literal(TENANT, { error: 'Tenant inválido' });
