import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AlertConfig } from '../../../api/notifications/notification.types';
import { fakeHardwareBack, headerOf, openConfigScreen } from '../../../components/selection/selectionTesting';
import { mockNetwork } from '../../../testing/mockNetwork';
import { NotificationSpeedScreen } from './NotificationSpeedScreen';

const LIST = '/app/registration/alert';
const SAVE = '/app/registration/alert/create';

const fleet: AlertConfig[] = [
  {
    VEI_ID: 11,
    description: 'caminhão azul',
    ignition: true,
    voltage: false,
    speed: 80,
    speedStr: '80 km/h',
    plate: 'AAA1111',
  },
  { VEI_ID: 12, description: 'Onix prata', ignition: false, voltage: true, speed: 0, speedStr: '' },
  { VEI_ID: 13, description: 'Moto vermelha', ignition: true, voltage: true },
];

function serveAlerts(saveReply: { status?: number; body: unknown } = { body: { message: 'Alertas salvos' } }) {
  return mockNetwork({ [LIST]: { body: { vehicle: fleet } }, [SAVE]: saveReply });
}

let title: () => string | undefined;

async function openSettings(firstCard = 'alert-config-card-11') {
  const navigation = await openConfigScreen(NotificationSpeedScreen, 'Config. de notificações');
  title = () => headerOf(navigation).title;
  if (firstCard) await screen.findByTestId(firstCard);
  return navigation;
}

const card = (id: number) => screen.getByTestId(`alert-config-card-${id}`);
const longPress = (id: number) => fireEvent(card(id), 'longPress');
const headerButton = (name: string) => screen.queryByRole('button', { name });
const checkboxes = () => screen.queryAllByRole('checkbox', { name: /^Selecionar / });
const fab = () => screen.queryByLabelText('Configurar veículos selecionados');
const speedField = () => screen.getByLabelText('Limite de velocidade');
const save = () => fireEvent.press(screen.getByText('Salvar'));
const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('cards show each alert as on or off and the current limit', async () => {
  serveAlerts();
  await openSettings();
  expect(within(card(11)).getByText(/atual é 80 km\/h/)).toBeTruthy();
  expect(within(card(11)).getAllByText('ativa')).toHaveLength(1);
  expect(within(card(12)).getAllByText('desativado')).toHaveLength(2);
  expect(checkboxes()).toHaveLength(0);
  expect(title()).toBe('Config. de notificações');
});

test('a long press starts selection; the right button follows the count; cancel restores the header', async () => {
  serveAlerts();
  const navigation = await openSettings();
  await longPress(11);
  expect(headerOf(navigation)).toEqual({ title: '1 item selecionado', align: 'center', backVisible: false });
  expect(fab()).toBeTruthy();
  expect(checkboxes()).toHaveLength(3);

  await fireEvent.press(card(12));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Selecionar Moto vermelha' }));
  expect(title()).toBe('3 itens selecionados');
  expect(headerButton('Desmarcar todos')).toBeTruthy();
  await fireEvent.press(card(12));
  expect(title()).toBe('2 itens selecionados');
  expect(headerButton('Selecionar todos')).toBeTruthy();

  // Dropping every vehicle keeps the mode on.
  await fireEvent.press(card(11));
  await fireEvent.press(card(13));
  expect(title()).toBe('0 item selecionado');
  expect(fab()).toBeNull();
  expect(checkboxes()).toHaveLength(3);

  await fireEvent.press(headerButton('Cancelar seleção')!);
  expect(headerOf(navigation)).toEqual({ title: 'Configurações', align: 'left', backVisible: true });
  expect(headerButton('Selecionar veículos')).toBeTruthy();
  expect(headerButton('Cancelar seleção')).toBeNull();
  expect(checkboxes()).toHaveLength(0);
});

test('the header button starts with nothing picked; select all picks even cards hidden by the search', async () => {
  serveAlerts();
  await openSettings();
  await fireEvent.press(headerButton('Selecionar veículos')!);
  expect(title()).toBe('0 item selecionado');
  expect(fab()).toBeNull();

  await fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por veículo'), 'ONIX');
  expect(screen.queryByTestId('alert-config-card-11')).toBeNull();
  await fireEvent.press(headerButton('Selecionar todos')!);
  expect(title()).toBe('3 itens selecionados');
  expect(fab()).toBeTruthy();

  await fireEvent.press(headerButton('Desmarcar todos')!);
  expect(title()).toBe('0 item selecionado');
  expect(fab()).toBeNull();
  expect(headerButton('Selecionar todos')).toBeTruthy();
});

test('select all in a list of one still says "itens selecionados"', async () => {
  mockNetwork({ [LIST]: { body: { vehicle: [fleet[1]] } } });
  await openSettings('alert-config-card-12');
  await fireEvent.press(headerButton('Selecionar veículos')!);
  await fireEvent.press(headerButton('Selecionar todos')!);
  expect(title()).toBe('1 itens selecionados');
});

test('the hardware back button first cancels the selection, then leaves the screen', async () => {
  const pressBack = fakeHardwareBack();
  serveAlerts();
  await openSettings();
  await longPress(12);
  await pressBack();
  expect(title()).toBe('Configurações');
  expect(screen.getByTestId('alert-config-card-12')).toBeTruthy();
  await pressBack();
  expect(await screen.findByText('início')).toBeTruthy();
});

test("the floating button keeps each picked vehicle's own settings where nothing is changed, then reloads", async () => {
  const network = serveAlerts();
  await openSettings();
  await longPress(13);
  await fireEvent.press(card(11));
  await fireEvent.press(fab()!);
  expect(screen.getByText('Configurar notificações')).toBeTruthy();
  await save();
  await wait();

  expect(network.to(SAVE).map((request) => request.body)).toEqual([
    { ignition: true, voltage: true, speed: '', VEI_ID: [13] },
    { ignition: true, voltage: false, speed: '80', VEI_ID: [11] },
  ]);
  expect(screen.getByText('Sucesso!')).toBeTruthy();
  expect(screen.getByText('Alertas salvos')).toBeTruthy();
  expect(screen.queryByText('Configurar notificações')).toBeNull();
  expect(network.to(LIST)).toHaveLength(2);
  expect(title()).toBe('Configurações');
  expect(checkboxes()).toHaveLength(0);
});

test("one vehicle's save sends its other fields back with the edited ones", async () => {
  const network = serveAlerts();
  await openSettings();
  await fireEvent.press(card(11));
  expect(speedField().props.value).toBe('80');
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Ignição' }));
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Falha na alimentação' }));
  await save();
  await wait();

  expect(network.to(SAVE)[0].body).toEqual({
    VEI_ID: [11],
    description: 'caminhão azul',
    ignition: false,
    voltage: true,
    speed: '80',
    speedStr: '80 km/h',
    plate: 'AAA1111',
  });
  expect(title()).toBe('Configurações');
});

test('a limit of 0 or absent starts empty; the speed filter empties the field on anything but digits', async () => {
  serveAlerts();
  await openSettings();
  await fireEvent.press(card(12));
  expect(speedField().props.value).toBe('');
  for (const [typed, kept] of [
    ['0', ''],
    ['8', '8'],
    ['12', '12'],
    ['12a', ''],
    ['1 2', ''],
    ['7.5', ''],
  ]) {
    await fireEvent.changeText(speedField(), typed);
    expect([typed, speedField().props.value]).toEqual([typed, kept]);
  }
});

test('a limit under 30 blocks the save with its message, which then follows the typing', async () => {
  const network = serveAlerts();
  await openSettings();
  await fireEvent.press(card(13));
  await fireEvent.changeText(speedField(), '25');
  expect(screen.queryByText('Velocidade mínima é 30 km/h')).toBeNull();
  await save();
  expect(await screen.findByText('Velocidade mínima é 30 km/h')).toBeTruthy();
  expect(network.to(SAVE)).toHaveLength(0);

  await fireEvent.changeText(speedField(), '30');
  await wait();
  expect(screen.queryByText('Velocidade mínima é 30 km/h')).toBeNull();
  await save();
  await wait();
  expect(network.to(SAVE)[0].body).toMatchObject({ speed: '30', VEI_ID: [13] });
});

test('a failed save shows the message and keeps the form, its values and the selection', async () => {
  const network = serveAlerts({ status: 500, body: { message: 'Não foi possível salvar' } });
  await openSettings();
  await longPress(12);
  await fireEvent.press(fab()!);
  await fireEvent.changeText(speedField(), '90');
  await save();
  await wait();

  expect(screen.getByText('Erro!')).toBeTruthy();
  expect(screen.getByText('Não foi possível salvar')).toBeTruthy();
  expect(speedField().props.value).toBe('90');
  expect(title()).toBe('1 item selecionado');
  expect(network.to(LIST)).toHaveLength(1);
});

test('a failed load shows its message with "Tentar novamente" and no toast; the button loads the list', async () => {
  let reply: { status?: number; body: unknown } = { status: 500, body: { message: 'falhou' } };
  mockNetwork({ [LIST]: () => reply });
  await openSettings('');
  expect(await screen.findByText('falhou')).toBeTruthy();
  expect(screen.queryByText('Nenhum veículo encontrado')).toBeNull();
  expect(screen.queryByText('Erro!')).toBeNull();

  reply = { body: { vehicle: [{ VEI_ID: 11, description: 'Onix' }] } };
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByTestId('alert-config-card-11')).toBeTruthy();
});
