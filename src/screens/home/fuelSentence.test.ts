import { fuelSentence } from './fuelSentence';

test.each([
  [1, 'do seu veículo'],
  [0, 'dos seus veículos'],
  [2, 'dos seus veículos'],
  [undefined, 'dos seus veículos'],
])('with %j analysed the sentence says %s', (analysedVehicles, whose) => {
  expect(fuelSentence({ analysedVehicles })).toBe(
    `Valor aproximado do gasto de combustível ${whose} nos últimos 7 dias:`,
  );
});
