import type { RegisterOptions } from 'react-hook-form';

export interface LoginValues {
  email: string;
  password: string;
}

const REQUIRED = 'Obrigatório';

/*
 * Nothing else is checked: the e-mail's format is the back end's business and nothing is trimmed
 * (a field of spaces is filled in). The form's own rules, so pressing "Entrar" loads no
 * validation library before the sign-in leaves.
 */
export const loginRules = {
  email: { required: REQUIRED },
  password: { required: REQUIRED },
} satisfies { [Field in keyof LoginValues]: RegisterOptions<LoginValues, Field> };
