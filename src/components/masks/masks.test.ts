import { CNPJ_MASK, CPF_MASK, NUMBER_MASK } from './masks';

test.each([
  [CPF_MASK, '12345678909', '123.456.789-09'],
  [CPF_MASK, '123.456', '123.456'],
  [CPF_MASK, '1234567890912', '123.456.789-09'],
  [CNPJ_MASK, '11222333000181', '11.222.333/0001-81'],
  [NUMBER_MASK, '13,1', '13,1'],
  // one backspace on "13,1", then a 5
  [NUMBER_MASK, '13,', '13,'],
  [NUMBER_MASK, '13,5', '13,5'],
  [NUMBER_MASK, '6.13', '6,13'],
  [NUMBER_MASK, '5,899', '5,89'],
  [NUMBER_MASK, '1,2,3', '1,23'],
  [NUMBER_MASK, ',5', '0,5'],
  [NUMBER_MASK, '007', '7'],
  [NUMBER_MASK, 'R$ 4a5', '45'],
  [NUMBER_MASK, '', ''],
])('%#: %s → %s', (mask, typed, shown) => {
  expect(mask.apply(typed)).toBe(shown);
});
