import { CNPJ_MASK, CPF_MASK, NUMBER_MASK } from './masks';

test.each([
  [CPF_MASK, '12345678909', '123.456.789-09'],
  [CPF_MASK, '123.456', '123.456'],
  [CPF_MASK, '1234567890912', '123.456.789-09'],
  [CNPJ_MASK, '11222333000181', '11.222.333/0001-81'],
  [NUMBER_MASK, '5', '0,05'],
  [NUMBER_MASK, '599', '5,99'],
  [NUMBER_MASK, '123456', '1.234,56'],
  [NUMBER_MASK, '0,059', '0,59'],
  [NUMBER_MASK, '', ''],
])('%#: %s → %s', (mask, typed, shown) => {
  expect(mask.apply(typed)).toBe(shown);
});
