import { cpfOrCnpjMask, payerSchema } from './paymentRules';

const typed = (digits: string) => cpfOrCnpjMask(digits).apply(digits);
const problem = (values: { email: string; cpfOrCnpj: string }) => {
  const result = payerSchema.safeParse(values);
  return result.success ? undefined : result.error.issues.map((issue) => `${String(issue.path[0])}: ${issue.message}`);
};

test.each([
  ['3840175267', '384.017.526-7'],
  ['38401752671', '384.017.526-71'],
  // The 12th digit turns the CPF into a CNPJ.
  ['384017526712', '38.401.752/6712'],
  ['27461893000129', '27.461.893/0001-29'],
  ['274618930001299', '27.461.893/0001-29'],
])('%s is shown as %s', (digits, shown) => {
  expect(typed(digits)).toBe(shown);
  // Typing goes on from the shown text, so the mask is chosen again from it.
  expect(typed(shown)).toBe(shown);
});

test.each([
  [{ email: 'a@b.com', cpfOrCnpj: '384.017.526-71' }, undefined],
  [{ email: 'a@b.com', cpfOrCnpj: '27.461.893/0001-29' }, undefined],
  [{ email: 'a@b.com', cpfOrCnpj: '' }, ['cpfOrCnpj: Campo inválido']],
  [{ email: 'a@b.com', cpfOrCnpj: '384.017.526-7' }, ['cpfOrCnpj: Campo inválido']],
  [{ email: 'a@b.com', cpfOrCnpj: '38.401.752/6712' }, ['cpfOrCnpj: Campo inválido']],
  [{ email: '', cpfOrCnpj: '384.017.526-71' }, ['email: Campo obrigatório']],
])('payer %o breaks %o', (values, expected) => {
  expect(problem(values)).toEqual(expected);
});
