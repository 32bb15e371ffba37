import {
  formatFixed,
  formatInputNumber,
  formatMarkerNumber,
  formatMoney,
  formatNumber,
  readDecimal,
} from './ptBrNumbers';

test.each([
  [formatNumber(71.5), '71,5'],
  [formatNumber(14.3), '14,3'],
  [formatNumber(12.25), '12,25'],
  [formatNumber(12), '12'],
  [formatNumber(1234.567), '1.234,57'],
  [formatFixed(12.34, 1), '12,3'],
  [formatFixed(0, 1), '0,0'],
  [formatMoney(5.5), 'R$ 5,50'],
  [formatMoney(1234.5), 'R$ 1.234,50'],
  [formatInputNumber(13.1), '13,1'],
  [formatInputNumber(6.13), '6,13'],
  [formatInputNumber(1234.5), '1234,5'],
  [formatMarkerNumber(14.256), '14,26'],
  [formatMarkerNumber(42), '42'],
])('%#: written %s', (written, expected) => {
  expect(written).toBe(expected);
});

test.each([
  ['12,50', 12.5],
  ['13,5', 13.5],
  ['5,89', 5.89],
  ['1,234,5', NaN],
  ['10', 10],
  ['', 0],
  [undefined, NaN],
])('the typed text %j reads as %d', (text, value) => {
  expect(readDecimal(text)).toBe(value);
});
