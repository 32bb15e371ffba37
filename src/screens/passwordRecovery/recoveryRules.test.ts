import { emailSchema, newPasswordProblem, SPECIAL_CHARACTERS } from './recoveryRules';

const SPECIAL = 'Deve conter pelo menos um caractere especial';
const SHORT = 'Deve conter pelo menos 8 caracteres';

test.each([
  ['', 'Obrigatório'],
  ['abc', SPECIAL],
  ['abc!', SHORT],
  ['abcdefg!', undefined],
  ['abcdefgh ', SPECIAL],
  ['abcdefg"', undefined],
  ['abcdefg~', SPECIAL],
  ['abcdefg`', SPECIAL],
])('new password %j → %s', (password, message) => {
  expect(newPasswordProblem(password)).toBe(message);
});

test('each of the 30 special characters is enough on its own', () => {
  expect(SPECIAL_CHARACTERS).toHaveLength(30);
  for (const character of SPECIAL_CHARACTERS) expect(newPasswordProblem(`abcdefg${character}`)).toBeUndefined();
});

test.each([
  ['', false],
  ['   ', false],
  [' maria@dravin.com.br ', true],
])('e-mail %j passes: %s', (email, passes) => {
  const result = emailSchema.safeParse({ email });
  expect(result.success).toBe(passes);
  if (result.success) expect(result.data.email).toBe(email);
  else expect(result.error.issues[0].message).toBe('Obrigatório');
});
