import { fuelSentence } from './fuelSentence';

test.each([
  [[{}], 'do seu veículo'],
  [[], 'dos seus veículos'],
  [[{}, {}], 'dos seus veículos'],
  [undefined, 'dos seus veículos'],
])('with %j analysed the sentence says %s', (resumeByVehicle, whose) => {
  expect(fuelSentence({ resumeByVehicle })).toBe(
    `Valor aproximado do gasto de combustível ${whose} nos últimos 7 dias:`,
  );
});
