import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FuelConfig } from '../../../api/statistics/statistics.types';
import { headerOf, openConfigScreen } from '../../../components/selection/selectionTesting';
import { mockNetwork } from '../../../testing/mockNetwork';
import { StatisticsConfigScreen } from './StatisticsConfigScreen';

const LIST = '/app/registration/fueltype';
const TYPES = '/app/registration/typesOfFuel';

// The dropdown opens only once it knows where it stands on the screen.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() =>
  nativeMethods.measureInWindow.mockImplementation((reply: (...box: number[]) => void) => reply(0, 200, 300, 48)),
);

const fleet: FuelConfig[] = [
  {
    vei_id: 1,
    vei_dsc: 'Onix prata',
    typeFuel: { id: 2, descricao: 'Gasolina' },
    metaFuel: { averange: 12.5 },
    price_fuel: 5.9,
  },
  { vei_id: 2, vei_dsc: 'Caminhão azul' },
  { vei_id: 3, vei_dsc: 'Moto vermelha', price_fuel: 6 },
];
const fuelTypes = [
  { id: 1, descricao: 'Etanol' },
  { id: 2, descricao: 'Gasolina' },
  { id: 3, descricao: 'Diesel' },
];

type Reply = { status?: number; body: unknown };
function serveFuel({ list, save, types }: { list?: Reply; save?: Reply; types?: Reply } = {}) {
  return mockNetwork({
    [LIST]: (request) =>
      request.method === 'POST' ? (save ?? { body: { ok: true } }) : (list ?? { body: { vehicle: fleet } }),
    [TYPES]: types ?? { body: { types: fuelTypes } },
  });
}
const saved = (network: ReturnType<typeof mockNetwork>) =>
  network
    .to(LIST)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);
const loads = (network: ReturnType<typeof mockNetwork>) =>
  network.to(LIST).filter((request) => request.method === 'GET');

async function openFuelSettings(firstCard = 'fuel-config-card-1') {
  const navigation = await openConfigScreen(StatisticsConfigScreen, 'Config. de Estatísticas');
  if (firstCard) await screen.findByTestId(firstCard);
  return navigation;
}

const card = (id: number) => screen.getByTestId(`fuel-config-card-${id}`);
const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByText('Salvar'));
const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('cards show the fuel, the km per litre and the price with a decimal comma, or nothing', async () => {
  serveFuel();
  await openFuelSettings();
  expect(within(card(1)).getByText('Gasolina')).toBeTruthy();
  expect(within(card(1)).getByText('12,5 km')).toBeTruthy();
  expect(within(card(1)).getByText('R$ 5,90')).toBeTruthy();
  expect(within(card(3)).getByText('R$ 6,00')).toBeTruthy();
  expect(within(card(2)).queryByText(/km|R\$/)).toBeNull();
});

test('empty values ask for both numbers first; with them filled, a missing fuel type stops the save', async () => {
  const network = serveFuel();
  await openFuelSettings();
  await fireEvent.press(card(2));
  expect(within(screen.getByTestId('selection-form')).getByText('Caminhão azul')).toBeTruthy();
  expect(field('Km por litro').props.value).toBe('');
  await save();
  await wait();
  expect(screen.getAllByText('Obrigatório')).toHaveLength(2);
  expect(screen.queryByText('Selecione um tipo de combustível')).toBeNull();

  await fireEvent.changeText(field('Km por litro'), '80');
  await fireEvent.changeText(field('Preço médio'), '599');
  await save();
  await wait();
  expect(screen.queryByText('Obrigatório')).toBeNull();
  expect(screen.getByText('Selecione um tipo de combustível')).toBeTruthy();
  expect(saved(network)).toEqual([]);
});

test("one vehicle's form starts from its values; typed numbers go out masked and read as numbers", async () => {
  const network = serveFuel({ types: { status: 500, body: {} } });
  const navigation = await openFuelSettings();
  await fireEvent.press(card(1));
  // Its own fuel type stays chosen even though the list of types could not be loaded.
  expect(within(screen.getByTestId('fuel-type')).getByText('Gasolina')).toBeTruthy();
  // The stored numbers open with a decimal comma and are edited as typed: a backspace, then a 7.
  expect(field('Km por litro').props.value).toBe('12,5');
  expect(field('Preço médio').props.value).toBe('5,9');
  await fireEvent.changeText(field('Km por litro'), '12,');
  expect(field('Km por litro').props.value).toBe('12,');
  await fireEvent.changeText(field('Km por litro'), '12,7');
  expect(field('Km por litro').props.value).toBe('12,7');
  await save();
  await wait();

  expect(saved(network)).toEqual([
    {
      typeOfFuelId: 2,
      typeOfFuel: 'Gasolina',
      km: '12,7',
      price: '5,9',
      VEI_ID: [1],
      ID_TIPO_COMBUSTIVEL: 2,
      averange: 12.7,
      price_fuel: 5.9,
    },
  ]);
  expect(screen.getByText('Sucesso')).toBeTruthy();
  expect(screen.getByText('Configuração salva com sucesso')).toBeTruthy();
  expect(headerOf(navigation).title).toBe('Configurações de estatísticas');
});

test('the floating button saves for the picked vehicles in pick order, then reloads and leaves selection', async () => {
  const network = serveFuel();
  const navigation = await openFuelSettings();
  await fireEvent(card(3), 'longPress');
  await fireEvent.press(card(1));
  await fireEvent.press(card(2));
  expect(headerOf(navigation).title).toBe('3 itens selecionados');
  await fireEvent.press(screen.getByLabelText('Configurar veículos selecionados'));
  expect(within(screen.getByTestId('selection-form')).getByText('Configuração')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('fuel-type'));
  await fireEvent.press(await screen.findByText('Diesel'));
  await fireEvent.changeText(field('Km por litro'), '10');
  await fireEvent.changeText(field('Preço médio'), '5.89');
  await save();
  await wait();

  expect(saved(network)).toEqual([
    expect.objectContaining({
      typeOfFuelId: 3,
      ID_TIPO_COMBUSTIVEL: 3,
      km: '10',
      averange: 10,
      price: '5,89',
      price_fuel: 5.89,
      VEI_ID: [3, 1, 2],
    }),
  ]);
  expect(loads(network)).toHaveLength(2);
  expect(headerOf(navigation)).toEqual({ title: 'Configurações de estatísticas', align: 'left', backVisible: true });
  expect(screen.queryByLabelText('Configurar veículos selecionados')).toBeNull();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

test('a failed save keeps the form and the selection and says why', async () => {
  const network = serveFuel({ save: { status: 500, body: { message: 'Servidor indisponível' } } });
  const navigation = await openFuelSettings();
  await fireEvent(card(1), 'longPress');
  await fireEvent.press(card(1));
  await fireEvent(card(1), 'longPress');
  await fireEvent.press(screen.getByLabelText('Configurar veículos selecionados'));
  await fireEvent.press(screen.getByTestId('fuel-type'));
  await fireEvent.press(await screen.findByText('Etanol'));
  await fireEvent.changeText(field('Km por litro'), '900');
  await fireEvent.changeText(field('Preço médio'), '4,50');
  await save();
  await wait();

  expect(saved(network)).toEqual([expect.objectContaining({ VEI_ID: [1] })]);
  expect(screen.getByText('Erro!')).toBeTruthy();
  expect(screen.getByText('Servidor indisponível')).toBeTruthy();
  expect(field('Preço médio').props.value).toBe('4,50');
  expect(headerOf(navigation).title).toBe('1 item selecionado');
  expect(loads(network)).toHaveLength(1);
});

test.each<[string, Reply, string]>([
  ['a failed load', { status: 500, body: { message: 'Sessão expirada' } }, 'Sessão expirada'],
  ['an answer without its vehicle list', { body: { success: true } }, 'Ocorreu um erro inesperado. Tente novamente'],
])(
  '%s shows its message with "Tentar novamente" in place of the list, which loads it',
  async (_case, list, message) => {
    let reply = list;
    mockNetwork({ [LIST]: () => reply, [TYPES]: { body: { types: fuelTypes } } });
    await openFuelSettings('');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Nenhum veículo encontrado')).toBeNull();
    expect(screen.queryByText('Erro!')).toBeNull();

    reply = { body: { vehicle: fleet } };
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('fuel-config-card-1')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  },
);

test('a failed load followed by a good one shows no error on the next visit', async () => {
  let reply: Reply = { status: 500, body: { message: 'falhou' } };
  mockNetwork({ [LIST]: () => reply, [TYPES]: { body: { types: fuelTypes } } });
  const navigation = await openFuelSettings('');
  expect(await screen.findByText('falhou')).toBeTruthy();

  reply = { body: { vehicle: fleet } };
  await act(async () => navigation.goBack());
  await act(async () => navigation.navigate('config'));
  expect(await screen.findByTestId('fuel-config-card-1')).toBeTruthy();
  expect(screen.queryByText('falhou')).toBeNull();
  expect(screen.queryByText('Erro!')).toBeNull();
});
