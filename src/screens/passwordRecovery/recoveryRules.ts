import { z } from 'zod';

const REQUIRED = 'Obrigatório';

/** The characters that count as special in a new password; space, tilde and backtick do not. */
export const SPECIAL_CHARACTERS = '!@#$%^&*()_+-=[]{};\':\\|,.<>/?"';

const MIN_PASSWORD_LENGTH = 8;

/** The first rule a new password breaks, in the order the user is told about them. */
export function newPasswordProblem(password: string): string | undefined {
  if (password.length === 0) return REQUIRED;
  if (![...password].some((character) => SPECIAL_CHARACTERS.includes(character))) {
    return 'Deve conter pelo menos um caractere especial';
  }
  if (password.length < MIN_PASSWORD_LENGTH) return 'Deve conter pelo menos 8 caracteres';
  return undefined;
}

// A blank e-mail is as good as none, but whatever was typed is sent untouched.
export const emailSchema = z.object({
  email: z.string().refine((email) => email.trim().length > 0, REQUIRED),
});

export const newPasswordSchema = z.object({
  password: z.string().superRefine((password, context) => {
    const problem = newPasswordProblem(password);
    if (problem) context.addIssue({ code: 'custom', message: problem });
  }),
});

export type EmailValues = z.infer<typeof emailSchema>;
export type NewPasswordValues = z.infer<typeof newPasswordSchema>;
