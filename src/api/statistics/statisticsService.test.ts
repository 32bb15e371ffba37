import { mockNetwork } from '../../testing/mockNetwork';
import { statisticsService } from './statisticsService';

test('changeConfig sends the form texts beside the numbers and reports the fixed message', async () => {
  const network = mockNetwork({ '/app/registration/fueltype': { body: 'ignored' } });
  const result = await statisticsService.changeConfig({
    typeOfFuelId: 2,
    typeOfFuel: 'Etanol',
    km: '7,5',
    VEI_ID: [1001, 1002],
  });
  expect(result).toBe('Configuração salva com sucesso');
  expect(network.sent[0].body).toEqual({
    typeOfFuelId: 2,
    typeOfFuel: 'Etanol',
    km: '7,5',
    VEI_ID: [1001, 1002],
    ID_TIPO_COMBUSTIVEL: 2,
    averange: 7.5,
    // No price typed: NaN travels as null.
    price_fuel: null,
  });
});

test('types of fuel: no id parameter unless given; a failure is thrown', async () => {
  const network = mockNetwork({
    '/app/registration/typesOfFuel': (request) =>
      request.url.searchParams.has('id')
        ? { status: 500, body: {} }
        : { body: { types: [{ id: 1, descricao: 'Gasolina' }] } },
  });
  await expect(statisticsService.getTypesOfFuel()).resolves.toEqual([{ key: 1, value: 'Gasolina' }]);
  expect(network.sent[0].url.search).toBe('');
  await expect(statisticsService.getTypesOfFuel(3)).rejects.toMatchObject({ kind: 'server', status: 500 });
});

test('the summary is the resume fields plus the count of vehicles analysed; failures pass the client message on', async () => {
  mockNetwork({
    '/app/report/statistics': (request) =>
      request.url.searchParams.get('VEI_ID') === '9'
        ? { status: 404, body: { message: 'Veículo não encontrado' } }
        : { body: { statistic: { resume: { pricesFormat: 'R$ 10,00', extra: 1 }, resumeByVehicle: [{ id: 1 }] } } },
  });
  await expect(statisticsService.getResume()).resolves.toEqual({
    pricesFormat: 'R$ 10,00',
    extra: 1,
    analysedVehicles: 1,
  });
  await expect(statisticsService.getStatisticByVehicle(9)).rejects.toMatchObject({
    kind: 'server',
    status: 404,
    message: 'Veículo não encontrado',
  });
});
