import { z } from 'zod';

import { scalar, text } from '../answerFields';

/** The sign-in answer: without a token of text nobody is signed in, so such an answer is a failure. */
export const signInAnswer = z.object({
  token: z.string().trim().min(1),
  id_usuario: scalar,
  usr_lgn: text,
  status_usuario: scalar,
  id_cliente: scalar,
  tipo_usuario: scalar,
  nome_usuario: text,
  status_financeiro: scalar,
  is_prime: scalar,
});

/** The password change answer carries its own outcome; a body without one reads as a failure without text. */
export const passwordUpdateAnswer = z
  .object({ success: z.boolean().catch(false), message: text })
  .catch({ success: false });
