import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { ControlPoint } from '../../../api/controlPoints/controlPoint.types';
import type { PermissionAnswer } from '../../../device/permissionAnswer';
import { mockNetwork, type SentRequest } from '../../../testing/mockNetwork';
import { renderScreen } from '../../../testing/renderScreen';
import { ControlPointList } from './ControlPointList';
import { SEARCH_PAUSE_MS } from './useControlPointList';

const mockRequestPermission = jest.fn<Promise<PermissionAnswer>, []>();
jest.mock('../../../device/location', () => ({
  useLocation: () => ({ requestPermission: mockRequestPermission, getPosition: jest.fn(), isLoading: false }),
}));

const LIST = '/app/point/listPoints';
const DELETE = '/app/point/disablesPoints';

const point = (id: number, nome_ponto: string): ControlPoint => ({
  id,
  nome_ponto,
  latitude: -3.77,
  longitude: -38.55,
  raio: 150,
  color: '#248BE9',
  address: `Rua ${nome_ponto}, Fortaleza`,
  data_cadastro_formatada: '08/01/2025 09:15',
});

/** Answers like the server: the points whose name holds the query; a delete drops the point. */
function servePoints(deleteReply?: { status: number; body: unknown }) {
  let points = [point(1, 'Casa'), point(2, 'Escritório'), point(3, 'Oficina')];
  return mockNetwork({
    [LIST]: (request) => {
      const query = request.url.searchParams.get('query') ?? '';
      return { body: { success: true, dados: points.filter((p) => p.nome_ponto.includes(query)) } };
    },
    [DELETE]: (request) => {
      if (deleteReply) return deleteReply;
      points = points.filter((p) => String(p.id) !== request.url.searchParams.get('id_ponto'));
      return { body: { success: true, message: 'Ponto de controle excluído com sucesso' } };
    },
  });
}

const queries = (network: ReturnType<typeof mockNetwork>) =>
  network.to(LIST).map((request: SentRequest) => request.url.searchParams.get('query'));

let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

async function openList() {
  ({ navigation } = await renderScreen(ControlPointList, {
    name: 'control_point',
    routes: { control_point_map: 'editor' },
  }));
  await screen.findByTestId('control-point-card-1');
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const alertSpy = jest.spyOn(Alert, 'alert');
/** Presses a button of the last platform alert dialog. */
const pressAlertButton = async (text: string) => {
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy.mockReset();
  mockRequestPermission.mockReset();
});
afterEach(() => jest.useRealTimers());

test('quick typing sends one search 750 ms after the last letter; coming back from the editor clears it and reloads all', async () => {
  const network = servePoints();
  await openList();
  expect(queries(network)).toEqual(['']);

  const field = screen.getByPlaceholderText('Pesquise por ponto');
  for (const text of ['O', 'Of', 'Ofi']) {
    await fireEvent.changeText(field, text);
    await wait(SEARCH_PAUSE_MS - 100);
  }
  expect(queries(network)).toEqual(['']);
  await wait(100);
  expect(queries(network)).toEqual(['', 'Ofi']);
  await waitFor(() => expect(screen.queryByTestId('control-point-card-1')).toBeNull());

  await fireEvent.press(screen.getByTestId('control-point-card-3'));
  expect(await screen.findByText('editor')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual({
    id_ponto: 3,
    descricao_ponto: 'Oficina',
    address: 'Rua Oficina, Fortaleza',
    latitude: -3.77,
    longitude: -38.55,
    raio: 150,
    color: '#248BE9',
  });

  await act(async () => navigation.goBack());
  expect(screen.getByPlaceholderText('Pesquise por ponto').props.value).toBe('');
  await wait(SEARCH_PAUSE_MS);
  expect(queries(network)).toEqual(['', 'Ofi', '']);
  expect(await screen.findByTestId('control-point-card-1')).toBeTruthy();
});

test('a slow answer for an earlier search never replaces the answer for the text in the bar', async () => {
  const network = servePoints();
  const answer = global.fetch;
  global.fetch = (async (input: string, init?: RequestInit) => {
    if (input.includes('query=Casa')) await new Promise((resolve) => setTimeout(resolve, 3000));
    return answer(input, init);
  }) as typeof fetch;
  await openList();

  const field = screen.getByPlaceholderText('Pesquise por ponto');
  await fireEvent.changeText(field, 'Casa');
  await wait(SEARCH_PAUSE_MS);
  await fireEvent.changeText(field, 'Ofi');
  await wait(SEARCH_PAUSE_MS);
  expect(await screen.findByTestId('control-point-card-3')).toBeTruthy();

  await wait(3000);
  expect(queries(network).sort()).toEqual(['', 'Casa', 'Ofi']);
  expect(screen.getByTestId('control-point-card-3')).toBeTruthy();
  expect(screen.queryByTestId('control-point-card-1')).toBeNull();
});

test('a search that finds nothing shows "Nenhum ponto encontrado"', async () => {
  servePoints();
  await openList();
  await fireEvent.changeText(screen.getByPlaceholderText('Pesquise por ponto'), 'zzz');
  await wait(SEARCH_PAUSE_MS);
  expect(await screen.findByText('Nenhum ponto encontrado')).toBeTruthy();
});

test('a confirmed delete sends the id, reloads the list without the point and shows the server message', async () => {
  const network = servePoints();
  await openList();
  await fireEvent.press(screen.getByLabelText('Excluir Escritório'));
  const dialog = await screen.findByTestId('delete-modal');
  expect(within(dialog).getByText('Escritório')).toBeTruthy();

  await fireEvent.press(within(dialog).getByLabelText('Excluir'));
  await wait(0);

  expect(network.to(DELETE).map((request) => request.url.searchParams.get('id_ponto'))).toEqual(['2']);
  expect(queries(network)).toEqual(['', '']);
  expect(screen.queryByTestId('control-point-card-2')).toBeNull();
  expect(screen.queryByTestId('delete-modal')).toBeNull();
  expect(within(screen.getByTestId('toast-success')).getByText('Ponto de controle excluído com sucesso')).toBeTruthy();
});

test.each([
  ['a refusal from the server', { status: 500, body: { message: 'Falhou' } }, 'Falhou'],
  ['an answer without success', { status: 200, body: { message: 'Ponto não excluído' } }, 'Ponto não excluído'],
])('%s shows the error toast with its message and keeps the dialog open', async (_, reply, message) => {
  servePoints(reply);
  await openList();
  await fireEvent.press(screen.getByLabelText('Excluir Casa'));
  await fireEvent.press(within(await screen.findByTestId('delete-modal')).getByLabelText('Excluir'));
  await wait(0);

  expect(within(screen.getByTestId('toast-error')).getByText(message)).toBeTruthy();
  expect(screen.getByTestId('control-point-card-1')).toBeTruthy();
  expect(screen.getByTestId('delete-modal')).toBeTruthy();
});

test.each<[PermissionAnswer, boolean]>([
  ['granted', true],
  ['denied', false],
])('"Novo ponto" with the location permission %s opens the editor: %s', async (answer, opens) => {
  servePoints();
  mockRequestPermission.mockResolvedValue(answer);
  await openList();
  await fireEvent.press(screen.getByText('Novo ponto'));
  await wait(0);

  expect(screen.queryByText('editor') !== null).toBe(opens);
  if (opens) expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  else expect(screen.getByText('Não há permissão para tivar: Localização')).toBeTruthy();
  expect(alertSpy).not.toHaveBeenCalled();
});

test('"Novo ponto" with the permission blocked explains it: "Ativar" leads to the settings, "Cancelar" still opens the editor', async () => {
  servePoints();
  mockRequestPermission.mockResolvedValue('never_ask_again');
  await openList();
  await fireEvent.press(screen.getByText('Novo ponto'));
  await wait(0);

  expect(alertSpy).toHaveBeenLastCalledWith(
    'Aviso',
    'Ative as permissões de "Localização" para utilizar a localização atual do seu dispositivo como posição inicial. Caso não queira ativar, clique em "Cancelar" e uma posição padrão será utilizada.',
    [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Ativar' })],
  );
  await pressAlertButton('Ativar');
  expect(alertSpy).toHaveBeenLastCalledWith(
    'Aviso',
    'Por favor, forneça as permissões de "Localização" nas configurações do dispositivo.',
    expect.arrayContaining([expect.objectContaining({ text: 'Acessar configurações' })]),
  );
  expect(screen.queryByText('editor')).toBeNull();

  await fireEvent.press(screen.getByText('Novo ponto'));
  await wait(0);
  await pressAlertButton('Cancelar');
  expect(await screen.findByText('editor')).toBeTruthy();
});

test('a failed first load says why with "Tentar novamente", never "Nenhum ponto encontrado"; the button loads the list', async () => {
  let failing = true;
  mockNetwork({
    [LIST]: () =>
      failing ? { status: 500, body: { message: 'Serviço indisponível' } } : { body: { dados: [point(1, 'Casa')] } },
  });
  await renderScreen(ControlPointList, { name: 'control_point', routes: { control_point_map: 'editor' } });
  expect(await screen.findByText('Serviço indisponível')).toBeTruthy();
  expect(screen.queryByText('Nenhum ponto encontrado')).toBeNull();

  failing = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByTestId('control-point-card-1')).toBeTruthy();
  expect(screen.queryByText('Serviço indisponível')).toBeNull();
});
