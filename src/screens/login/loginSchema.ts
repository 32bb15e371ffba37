import { z } from 'zod';

const REQUIRED = 'Obrigatório';

// Nothing else is checked: the e-mail's format is the back end's business and nothing is trimmed.
export const loginSchema = z.object({
  email: z.string().min(1, REQUIRED),
  password: z.string().min(1, REQUIRED),
});

export type LoginValues = z.infer<typeof loginSchema>;
