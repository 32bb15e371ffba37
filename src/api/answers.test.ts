import { fetchFAQ } from '../screens/faq/fetchFAQ';
import { mockNetwork } from '../testing/mockNetwork';
import { getAddressFromLocation } from './address/searchAddress';
import { deleteControlPoint, getControlPoints } from './controlPoints/controlPointService';
import { UNEXPECTED_ERROR } from './failure';
import { fetchRoute } from './routes/fetchRoute';
import { notificationService, paymentService, promotionService, statisticsService } from './services';
import { listVehicles } from './vehicles/listVehicles';

/** Items of every wrong kind a list answer has been seen to carry. */
const BROKEN = [null, 42, 'texto', [], true];

const vehicle = { id_veiculo: 1, nome_veiculo: 'Strada', latitude: -3.7, longitude: -38.5 };
const point = { id: 9, nome_ponto: 'Casa', latitude: -3.7, longitude: -38.5, raio: 100, color: '#FF0000' };
const position = { pLat: -3.7, pLng: -38.5, pData: '2026-01-01 10:00', pDataStr: '01/01 10:00', pVel: 40, pIgnicao: 1 };
const invoice = {
  invoiceId: 77,
  clientCode: 'C1',
  bankCode: '001',
  dueDate: '2026-01-10',
  monthDueDate: 'Janeiro',
  dayOfMonthDueDate: '10',
  formattedPrice: 'R$ 89,90',
  formattedBarCode: '0019',
  status: 'Pendente',
  services: [{ iconName: 'car', title: 'Rastreamento' }],
};

type Case = [name: string, path: string, body: unknown, call: () => Promise<unknown>, expected: unknown];

const brokenItems: Case[] = [
  [
    'vehicles',
    '/app/report/v2/BUSCA_VEICULOS',
    { dados: [...BROKEN, { ...vehicle, latitude: null }, { nome_veiculo: 'sem id' }, vehicle] },
    () => listVehicles(),
    expect.objectContaining({ dados: [vehicle] }),
  ],
  [
    'control points',
    '/app/point/listPoints',
    { dados: [...BROKEN, { ...point, raio: 'longe' }, point] },
    () => getControlPoints(),
    [point],
  ],
  [
    'route positions, check points and stops',
    '/app/travels/SearchPosition',
    {
      success: true,
      lines: [{ points1: [...BROKEN, { pLat: 'x' }, position] }],
      checkpoints: [null, position],
      ignitionStops: [null, { latitude: -3.7 }],
    },
    () => fetchRoute({ id_veiculo: 1, datahorainicial: 'a', datahoraFinal: 'b' }),
    { success: true, lines: [{ points1: [position] }], checkpoints: [position], ignitionStops: [] },
  ],
  [
    'notifications',
    '/app/notification',
    { notifications: [...BROKEN, { title: 'Ignição', message: 'Ligada', date: 'hoje', code: 1 }] },
    () => notificationService.getNotifications(),
    [{ title: 'Ignição', message: 'Ligada', date: 'hoje', code: 1 }],
  ],
  [
    'alert settings',
    '/app/registration/alert',
    { vehicle: [...BROKEN, { description: 'sem id' }, { VEI_ID: 3, description: 'Strada', ignition: true }] },
    () => notificationService.getConfig(),
    [{ VEI_ID: 3, description: 'Strada', ignition: true, voltage: false }],
  ],
  [
    'invoices and their services',
    '/app/invoices',
    { invoices: [...BROKEN, { ...invoice, invoiceId: null }, { ...invoice, services: [null, ...invoice.services] }] },
    () => paymentService.auth({ email: 'a@b.c', cpfOrCnpj: '000.000.000-00' }),
    [invoice],
  ],
  [
    'promotions',
    '/app/promotions/list',
    { promotions: { data: [...BROKEN, { id: 1, name: 'sem imagem' }, { id: 2, url_imagem: 'http://x/p.png' }] } },
    () => promotionService.getPromotions(),
    [{ id: 2, url_imagem: 'http://x/p.png', name: '', description: '' }],
  ],
  [
    'fuel settings',
    '/app/registration/fueltype',
    { vehicle: [...BROKEN, { vei_dsc: 'sem id' }, { vei_id: 5, vei_dsc: 'Strada', typeFuel: null }] },
    () => statisticsService.getAll(),
    [{ vei_id: 5, vei_dsc: 'Strada', typeFuel: undefined, metaFuel: undefined }],
  ],
  [
    'fuel types',
    '/app/registration/typesOfFuel',
    { types: [...BROKEN, { descricao: 'sem id' }, { id: 2, descricao: 'Etanol' }] },
    () => statisticsService.getTypesOfFuel(),
    [{ key: 2, value: 'Etanol' }],
  ],
  [
    'chart points of a vehicle',
    '/app/report/statistics',
    { statistic: { speedHistory: [...BROKEN, { x: 1, y: 'rápido' }, { x: 2, y: 30 }], daysOfWeek: [null, 'Seg'] } },
    () => statisticsService.getStatisticByVehicle(1),
    expect.objectContaining({ speedHistory: [{ x: 2, y: 30 }], daysOfWeek: ['Seg'] }),
  ],
  [
    'FAQ categories and questions',
    '/app/report/commomquestion',
    {
      questions: [
        ...BROKEN,
        { moduleName: 'map', asks: [null, { asked: 7 }, { id: 3, asked: 'Como?', answer: 'Assim' }] },
      ],
    },
    () => fetchFAQ(),
    { questions: [{ moduleName: 'map', asks: [{ id: 3, asked: 'Como?', answer: 'Assim' }] }] },
  ],
];

test.each(brokenItems)(
  '%s: items that do not fit are dropped, the others kept',
  async (_name, path, body, call, expected) => {
    mockNetwork({ [path]: { body } });
    await expect(call()).resolves.toEqual(expected);
  },
);

test('numbers and texts that carry the same value are read as the kind the app uses', async () => {
  mockNetwork({
    '/app/report/v2/BUSCA_VEICULOS': {
      body: { dados: [{ id_veiculo: '12', latitude: '-3.5', longitude: -38, nome_veiculo: 300, tensao: '12.4' }] },
    },
  });
  const { dados } = await listVehicles();
  expect(dados).toEqual([{ id_veiculo: 12, latitude: -3.5, longitude: -38, nome_veiculo: '300', tensao: 12.4 }]);
});

const BAD_DATA = Symbol('bad data');

const unusable: Case[] = [
  [
    'a vehicle list without dados is bad data, never an empty fleet',
    '/app/report/v2/BUSCA_VEICULOS',
    { dados: 'nada' },
    () => listVehicles(),
    BAD_DATA,
  ],
  [
    'an invoice answer without its list is bad data',
    '/app/invoices',
    { success: true },
    () => paymentService.auth({ email: 'a@b.c', cpfOrCnpj: '000.000.000-00' }),
    BAD_DATA,
  ],
  [
    'a fuel settings answer without its vehicle list is bad data',
    '/app/registration/fueltype',
    { vehicles: [] },
    () => statisticsService.getAll(),
    BAD_DATA,
  ],
  [
    'a summary answer that is a list is bad data',
    '/app/report/statistics',
    [1, 2],
    () => statisticsService.getResume(),
    BAD_DATA,
  ],
  [
    'a route answer that is a text is bad data',
    '/app/travels/SearchPosition',
    'rota',
    () => fetchRoute({ id_veiculo: 1, datahorainicial: 'a', datahoraFinal: 'b' }),
    BAD_DATA,
  ],
  [
    'a notification page without its list is bad data, never an empty history',
    '/app/notification',
    { notificacoes: [] },
    () => notificationService.getNotifications(),
    BAD_DATA,
  ],
  [
    'a control point list without dados is bad data, never an empty list',
    '/app/point/listPoints',
    { pontos: [] },
    () => getControlPoints(),
    BAD_DATA,
  ],
  [
    'a control point change answered by a list reads as not successful',
    '/app/point/disablesPoints',
    [true],
    () => deleteControlPoint(5),
    {},
  ],
  [
    'a promotions answer without promotions.data gives nothing',
    '/app/promotions/list',
    { promotions: [] },
    () => promotionService.getPromotions(),
    undefined,
  ],
  [
    'an address whose distance is a word keeps the description',
    '/app/report/search/address',
    { success: true, address: { description: 'Rua A', distance: 'perto', distanceFormat: null } },
    () => getAddressFromLocation({ latitude: 1, longitude: 2 }),
    { success: true, address: { description: 'Rua A', distance: 0, distanceFormat: '-' } },
  ],
];

test.each(unusable)('%s', async (_name, path, body, call, expected) => {
  mockNetwork({ [path]: { body } });
  if (expected === BAD_DATA)
    await expect(call()).rejects.toMatchObject({ kind: 'bad-data', message: UNEXPECTED_ERROR });
  else await expect(call()).resolves.toEqual(expected);
});

test('an invoice due on no real day keeps its other fields and has no day', async () => {
  mockNetwork({
    '/app/invoices': {
      body: {
        invoices: [
          { ...invoice, dayOfMonthDueDate: null },
          { ...invoice, dayOfMonthDueDate: '45' },
        ],
      },
    },
  });
  const invoices = await paymentService.auth({ email: 'a@b.c', cpfOrCnpj: '000.000.000-00' });
  expect(invoices.map((entry) => entry.dayOfMonthDueDate)).toEqual([undefined, undefined]);
  expect(invoices[0]).toMatchObject({ invoiceId: 77, formattedPrice: 'R$ 89,90' });
});

test("a vehicle's last report is read into its instant as the answer arrives; a text that is not a time gives none", async () => {
  mockNetwork({
    '/app/report/v2/BUSCA_VEICULOS': {
      body: {
        dados: [
          { ...vehicle, data_trans_gprs: '10/05/2026 14:00:00' },
          { ...vehicle, id_veiculo: 2, data_trans_gprs: 'ontem' },
        ],
      },
    },
  });
  const { dados } = await listVehicles();
  expect(dados.map((record) => record.reportedAt)).toEqual([Date.UTC(2026, 4, 10, 17, 0, 0), undefined]);
});
