/**
 * @jest-environment ./jest/skiaEnvironment.js
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import type { VehicleStatistic } from '../../../api/statistics/statistics.types';
import { StatisticsProvider } from '../../../contexts/statistics/StatisticsProvider';
import { mockNetwork, type SentRequest } from '../../../testing/mockNetwork';
import { renderScreen } from '../../../testing/renderScreen';
import { TOOLTIP_DELAY_MS } from './charts/ZoomTooltip';
import { StatisticsDashboardScreen } from './StatisticsDashboardScreen';

const STATISTICS = '/app/report/statistics';
const VEHICLES = '/app/report/v2/BUSCA_VEICULOS';

// The dropdown opens only once it knows where it stands on the screen.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

const summary = {
  resume: { metersFormat: '1.234 km', litersFormat: '98 L', pricesFormat: 'R$ 580,00' },
  resumeByVehicle: [{ id: 7 }, { id: 8 }, { id: 9 }],
};
const onix: VehicleStatistic = {
  resume: { metersFormat: '321 km', litersFormat: '25 L', pricesFormat: 'R$ 150,00' },
  resumeByVehicle: [{ id: 7, plate: 'ABC1D23', iconType: 'car', iconColor: 'blue', averange: '12,5', fuelPrice: 0 }],
  ignitionTime: '10h20',
  currentIgnition: true,
  speedHistory: [
    { x: 0, y: 0 },
    { x: 60_000, y: 42 },
  ],
  maxSpeed: 42,
  usages: { ignONSpeed: [3600], ignOFF: [79200], ignONStop: [3600] },
  daysOfWeek: ['Seg'],
};
const withBattery: VehicleStatistic = {
  ...onix,
  voltageHistory: [{ x: 0, y: 12.6 }],
  minVoltage: 11.8,
  maxVoltage: 14.2,
};

type Reply = { status?: number; body?: unknown };
function serve(vehicle: (request: SentRequest) => Reply) {
  return mockNetwork({
    [STATISTICS]: (request) =>
      request.url.searchParams.has('VEI_ID') ? vehicle(request) : { body: { statistic: summary } },
    [VEHICLES]: {
      body: {
        dados: [
          { id_veiculo: 7, nome_veiculo: 'Onix prata', latitude: -3.77, longitude: -38.55 },
          { id_veiculo: 8, nome_veiculo: 'Caminhão', latitude: -3.78, longitude: -38.56 },
        ],
      },
    },
  });
}

// Answers reach the screen on a timer tick of the query layer: the tick after the pause runs them too.
const wait = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

async function openDashboard() {
  ({ navigation } = await renderScreen(StatisticsDashboardScreen, {
    name: 'statistics-dashboard',
    routes: { faq: 'perguntas' },
    wrapper: StatisticsProvider,
  }));
  await wait(0);
}

async function choose(name: string) {
  await fireEvent.press(screen.getByTestId('select-vehicle'));
  await fireEvent.press(await screen.findByText(name));
  await wait(0);
}

const figure = (field: string) => screen.getByTestId(`figure-${field}`).props.children;
const charts = () => ['speed-chart', 'voltage-chart', 'usage-chart'].filter((id) => screen.queryByTestId(id));
const refresh = () => act(() => screen.getByTestId('statistics-dashboard').props.refreshControl.props.onRefresh());

beforeEach(() => {
  jest.useFakeTimers();
  nativeMethods.measureInWindow.mockImplementation((reply: (...box: number[]) => void) => reply(0, 200, 300, 48));
});
afterEach(() => jest.useRealTimers());

test('before a choice it shows the fleet summary with the analysed vehicles and no chart', async () => {
  const network = serve(() => ({ body: { statistic: onix } }));
  await openDashboard();

  expect([figure('metersFormat'), figure('litersFormat'), figure('pricesFormat')]).toEqual([
    '1.234 km',
    '98 L',
    'R$ 580,00',
  ]);
  expect(screen.getByText('Veículos analisados')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(charts()).toEqual([]);
  expect(network.to(STATISTICS).filter((request) => request.url.searchParams.has('VEI_ID'))).toEqual([]);

  await fireEvent.press(screen.getByText(', clique aqui.'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'faq', params: { category: 'statistics' } });
});

test('a chosen vehicle shows its figures, its block and the charts its data allows', async () => {
  serve((request) => ({ body: { statistic: request.url.searchParams.get('VEI_ID') === '7' ? onix : withBattery } }));
  await openDashboard();

  await choose('Onix prata');
  expect((navigation.getCurrentOptions() as { title?: string }).title).toBe('Onix prata');
  expect(figure('metersFormat')).toBe('321 km');
  expect(screen.queryByText('Veículos analisados')).toBeNull();
  expect(screen.getByText('ABC1D23')).toBeTruthy();
  expect(screen.getByText('Ignição ligada')).toBeTruthy();
  expect(screen.getByText('Km por litro: 12,5')).toBeTruthy();
  expect(screen.queryByText(/Preço médio/)).toBeNull();
  // Without a battery history the battery chart takes no room.
  expect(charts()).toEqual(['speed-chart', 'usage-chart']);
  expect(screen.getByText('Máxima: 42 km/h')).toBeTruthy();

  await choose('Caminhão');
  expect(charts()).toEqual(['speed-chart', 'voltage-chart', 'usage-chart']);
  expect(screen.getByText('Máxima: 14,2V')).toBeTruthy();
  expect(screen.getByText('Mínima: 11,8V')).toBeTruthy();
});

test('a failed vehicle load falls back to the summary silently; a pull then reloads the summary', async () => {
  const network = serve(() => ({ status: 500, body: { message: 'Falhou' } }));
  await openDashboard();
  await choose('Onix prata');

  expect(figure('metersFormat')).toBe('1.234 km');
  expect(screen.getByText('Veículos analisados')).toBeTruthy();
  expect(charts()).toEqual([]);
  expect(screen.queryByText('Falhou')).toBeNull();

  await refresh();
  await wait(0);
  const summaries = network.to(STATISTICS).filter((request) => !request.url.searchParams.has('VEI_ID'));
  expect(summaries).toHaveLength(2);
});

test('a pull with a vehicle chosen reloads that vehicle and leaves the summary alone', async () => {
  const network = serve(() => ({ body: { statistic: onix } }));
  await openDashboard();
  await choose('Onix prata');

  await refresh();
  await wait(0);
  const sent = network.to(STATISTICS).map((request) => request.url.searchParams.get('VEI_ID'));
  expect(sent).toEqual([null, '7', '7']);
});

test('the zoom hint opens after its delay and closes as soon as the screen is dragged', async () => {
  serve(() => ({ body: { statistic: onix } }));
  await openDashboard();
  await choose('Onix prata');

  await fireEvent.press(screen.getAllByLabelText('Como usar o zoom')[0]);
  expect(screen.queryByTestId('zoom-tooltip')).toBeNull();
  await wait(TOOLTIP_DELAY_MS);
  expect(screen.getByTestId('zoom-tooltip')).toBeTruthy();

  await fireEvent(screen.getByTestId('statistics-dashboard'), 'scrollBeginDrag');
  expect(screen.queryByTestId('zoom-tooltip')).toBeNull();
});

test('with the keyboard up, growing content scrolls the open vehicle list back into view', async () => {
  serve(() => ({ body: { statistic: onix } }));
  await openDashboard();
  const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(): void }, 'scrollTo');
  const contentGrew = () => fireEvent(screen.getByTestId('statistics-dashboard'), 'contentSizeChange', 400, 2000);

  await contentGrew();
  expect(scrollTo).not.toHaveBeenCalled();
  await act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  await contentGrew();
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: true });
});

test('a late answer for the vehicle chosen before never replaces the one chosen after', async () => {
  const truck: VehicleStatistic = { ...withBattery, resume: { ...onix.resume!, metersFormat: '77 km' } };
  const network = serve((request) => ({
    body: { statistic: request.url.searchParams.get('VEI_ID') === '7' ? onix : truck },
  }));
  const answered = global.fetch as jest.Mock;
  let releaseOnix: () => void = () => undefined;
  global.fetch = jest.fn(async (input: string, init?: RequestInit) => {
    if (new URL(input).searchParams.get('VEI_ID') === '7') await new Promise<void>((go) => (releaseOnix = go));
    return answered(input, init);
  }) as unknown as typeof fetch;
  await openDashboard();

  await choose('Onix prata');
  await choose('Caminhão');
  expect(figure('metersFormat')).toBe('77 km');
  await act(async () => releaseOnix());
  await wait(0);

  expect(network.to(STATISTICS).map((request) => request.url.searchParams.get('VEI_ID'))).toEqual([null, '8', '7']);
  expect(figure('metersFormat')).toBe('77 km');
  expect(charts()).toEqual(['speed-chart', 'voltage-chart', 'usage-chart']);
});

test('the charts are drawn at the width of their column, less its sides, without measuring themselves', async () => {
  serve(() => ({ body: { statistic: withBattery } }));
  await openDashboard();
  let column = screen.getByText(', clique aqui.');
  while (typeof column.props.onLayout !== 'function') column = column.parent!;
  await act(async () => column.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } }));
  await choose('Onix prata');

  const paths = screen.root!.queryAll((node) => node.type === 'skPath');
  expect(paths.length).toBeGreaterThan(0);
  const xs = paths.flatMap((node) =>
    [...(node.props.path.value.toSVGString() as string).matchAll(/([\d.]+) [\d.]+/g)].map((match) => Number(match[1])),
  );
  expect(Math.max(...xs)).toBeGreaterThan(368 * 0.9);
  expect(Math.max(...xs)).toBeLessThanOrEqual(368);
});
