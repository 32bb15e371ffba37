import { dueText } from './dueText';

test.each([
  ['Pendente', 'Vence dia 10'],
  ['Pago', 'Venceu dia 10'],
  ['Atrasado', 'Venceu dia 10'],
])('a %s invoice due on the 10th reads "%s"', (status, text) => {
  expect(dueText({ status, dayOfMonthDueDate: '10' })).toBe(text);
});

test.each([undefined, ''])('an invoice without a due day (%j) reads "Vencimento não informado"', (day) => {
  expect(dueText({ status: 'Pago', dayOfMonthDueDate: day })).toBe('Vencimento não informado');
});
