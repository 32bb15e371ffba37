import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, type AlertButton } from 'react-native';

import { FOREGROUND_REFRESH_AFTER_MS } from '../../../api/query/queryClient';
import type { NotificationItem } from '../../../api/notifications/notification.types';
import type { PermissionAnswer } from '../../../device/permissionAnswer';
import { mockNetwork, type SentRequest } from '../../../testing/mockNetwork';
import { renderScreen } from '../../../testing/renderScreen';
import { NotificationConfigScreen, NotificationHistoryHeaderRight } from './NotificationConfigScreen';
import { SEARCH_PAUSE_MS } from './NotificationHistoryProvider';

const mockRequestPermission = jest.fn<Promise<PermissionAnswer>, []>();
jest.mock('../../../device/notificationPermission', () => ({
  requestNotificationPermission: () => mockRequestPermission(),
}));

const PATH = '/app/notification';
const PAGE_SIZE = 3;

const entry = (page: number, index: number, plate: string): NotificationItem => ({
  title: `${plate || 'Onix'} ${page}.${index}`,
  message: `Ignição ligada ${page}.${index}`,
  date: `0${page}/01/2025 às 0${index}h`,
  code: 1,
});

type Answer = 'list' | 'empty' | 'fail';

/** Answers like a server with more pages than the app ever asks for; `answer` picks a reply per request. */
function serveHistory(answer: (request: SentRequest) => Answer = () => 'list') {
  return mockNetwork({
    [PATH]: (request) => {
      const kind = answer(request);
      if (kind === 'fail') return { status: 500, body: { message: 'falhou' } };
      const page = Number(request.url.searchParams.get('page') ?? 1);
      const plate = request.url.searchParams.get('plate') ?? '';
      const list = kind === 'empty' ? [] : Array.from({ length: PAGE_SIZE }, (_, i) => entry(page, i + 1, plate));
      return { body: { notifications: list } };
    },
  });
}

const queries = (network: ReturnType<typeof mockNetwork>) =>
  network.to(PATH).map((request) => Object.fromEntries(request.url.searchParams));

async function openHistory() {
  await renderScreen(NotificationConfigScreen, {
    name: 'notification-history',
    options: { headerRight: () => <NotificationHistoryHeaderRight /> },
    routes: { 'notification-config': 'configurações de alertas' },
  });
  await wait(0);
}

// Answers reach the screen on a timer tick of the query layer: the tick after the pause runs them too.
const wait = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const list = () => screen.getByTestId('notification-list');
const reachEnd = async () => {
  await fireEvent(list(), 'endReached');
  await wait(0);
};
/** Scrolls the list, 2000 px long in a 600 px window, to `y`. */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });
const pullToRefresh = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await wait(0);
};
const alertSpy = jest.spyOn(Alert, 'alert');
const pressAlertButton = async (text: string) => {
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy.mockReset();
  mockRequestPermission.mockReset().mockResolvedValue('granted');
});
afterEach(() => {
  jest.useRealTimers();
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

test('opening asks for the first page without any search text and shows the entries as received', async () => {
  const network = serveHistory();
  await openHistory();

  expect(queries(network)).toEqual([{}]);
  expect(screen.getByText('Onix 1.1')).toBeTruthy();
  expect(screen.getByText('Ignição ligada 1.2')).toBeTruthy();
  expect(screen.getByText('01/01/2025 às 03h')).toBeTruthy();
  // Granted: the screen says nothing about it.
  expect(screen.queryByText('Não há permissão para ativar: Notificações')).toBeNull();
  expect(alertSpy).not.toHaveBeenCalled();
});

test('the end of the list loads pages 2 to 5 and then nothing; a refresh reloads page 1 and starts again at 2', async () => {
  const network = serveHistory();
  await openHistory();
  for (let i = 0; i < 6; i += 1) await reachEnd();
  expect(queries(network).map((query) => query.page)).toEqual([undefined, '2', '3', '4', '5']);
  // A further page of the opening list carries the search text, empty.
  expect(queries(network)[1]).toEqual({ plate: '', page: '2' });
  expect(screen.getByText('Onix 2.1')).toBeTruthy();

  await pullToRefresh();
  expect(queries(network).slice(5)).toEqual([{ plate: '' }]);
  expect(screen.queryByText('Onix 2.1')).toBeNull();
  await reachEnd();
  expect(queries(network).slice(5)).toEqual([{ plate: '' }, { plate: '', page: '2' }]);
});

test('a refresh after a search reloads its first page only, showing the loaded pages until it answers', async () => {
  let holdRefresh = false;
  let release: () => void = () => undefined;
  const network = serveHistory();
  const answered = global.fetch as jest.Mock;
  global.fetch = jest.fn(async (input: string, init?: RequestInit) => {
    if (holdRefresh) await new Promise<void>((resolve) => (release = resolve));
    return answered(input, init);
  }) as unknown as typeof fetch;
  await openHistory();
  await fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por veículo'), 'ABC');
  await wait(SEARCH_PAUSE_MS);
  await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
  await reachEnd();
  await reachEnd();
  expect(screen.getByText('ABC 3.1')).toBeTruthy();

  holdRefresh = true;
  await pullToRefresh();
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  expect(screen.getByText('ABC 3.1')).toBeTruthy();
  holdRefresh = false;
  await act(async () => release());
  await wait(0);

  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.queryByText('ABC 3.1')).toBeNull();
  expect(queries(network).slice(1)).toEqual([
    { plate: 'ABC' },
    { plate: 'ABC', page: '2' },
    { plate: 'ABC', page: '3' },
    { plate: 'ABC' },
  ]);
  await reachEnd();
  expect(queries(network).at(-1)).toEqual({ plate: 'ABC', page: '2' });
});

test('back in the foreground after more than 10 s, or back online, the list is asked for again', async () => {
  const network = serveHistory();
  await openHistory();
  const returnToForeground = async () => {
    await act(async () => focusManager.setFocused(false));
    await act(async () => focusManager.setFocused(true));
    await wait(0);
  };
  await wait(FOREGROUND_REFRESH_AFTER_MS - 1000);
  await returnToForeground();
  expect(queries(network)).toEqual([{}]);

  await wait(2000);
  await returnToForeground();
  expect(queries(network)).toEqual([{}, {}]);

  await act(async () => onlineManager.setOnline(false));
  await act(async () => onlineManager.setOnline(true));
  await wait(0);
  expect(queries(network)).toEqual([{}, {}, {}]);
  expect(screen.getByText('Onix 1.1')).toBeTruthy();
});

test.each<[string, Answer]>([
  ['fails', 'fail'],
  ['comes back empty', 'empty'],
])('a page that %s keeps the list and is asked for again at the next end', async (_, answer) => {
  let pageTwoAsked = 0;
  const network = serveHistory((request) =>
    request.url.searchParams.get('page') === '2' && ++pageTwoAsked === 1 ? answer : 'list',
  );
  await openHistory();
  await reachEnd();
  expect(screen.getByText('Onix 1.3')).toBeTruthy();
  expect(screen.queryByText('Nenhuma notificação encontrada')).toBeNull();

  await reachEnd();
  await reachEnd();
  expect(queries(network).map((query) => query.page)).toEqual([undefined, '2', '2', '3']);
});

test('quick typing sends one search 1000 ms after the last letter and brings the list back to its top', async () => {
  const network = serveHistory();
  await openHistory();
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const field = screen.getByPlaceholderText('Pesquisar por veículo');
  for (const text of ['A', 'AB', 'ABC', 'ABC1']) {
    await fireEvent.changeText(field, text);
    await wait(SEARCH_PAUSE_MS - 100);
  }
  expect(queries(network)).toHaveLength(1);

  await wait(100);
  expect(queries(network).slice(1)).toEqual([{ plate: 'ABC1' }]);
  expect(screen.getByText('ABC1 1.1')).toBeTruthy();
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

  // Clearing the field asks with an empty plate, not without one.
  await fireEvent.changeText(field, '');
  await wait(SEARCH_PAUSE_MS);
  expect(queries(network).at(-1)).toEqual({ plate: '' });
});

test('a search made while scrolled down loads page 1 only, until the user scrolls down again', async () => {
  const network = serveHistory();
  await openHistory();
  await scrollTo(400);
  await reachEnd();
  await scrollTo(900);
  expect(queries(network).map((query) => query.page)).toEqual([undefined, '2']);

  await fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por veículo'), 'ABC');
  await wait(SEARCH_PAUSE_MS);
  // The short new list and the way back to its top pass the end of the list: no page is asked for.
  await reachEnd();
  await scrollTo(300);
  await reachEnd();
  await scrollTo(0);
  await reachEnd();
  expect(queries(network).slice(2)).toEqual([{ plate: 'ABC' }]);

  await scrollTo(120);
  await reachEnd();
  await reachEnd();
  expect(queries(network).slice(2)).toEqual([
    { plate: 'ABC' },
    { plate: 'ABC', page: '2' },
    { plate: 'ABC', page: '3' },
  ]);
});

test('after a search, one scroll that lands at the end of the list asks for the next page by itself', async () => {
  const network = serveHistory();
  await openHistory();
  await fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por veículo'), 'ABC');
  await wait(SEARCH_PAUSE_MS);
  await scrollTo(0);
  // The list's own end check ran before the scroll released the hold, so it asked for nothing.
  await reachEnd();
  expect(queries(network).slice(1)).toEqual([{ plate: 'ABC' }]);

  await scrollTo(1390);
  await wait(0);
  expect(queries(network).slice(1)).toEqual([{ plate: 'ABC' }, { plate: 'ABC', page: '2' }]);
});

test('a failed search says why with "Tentar novamente", never the empty text; the button loads it', async () => {
  let answer: Answer = 'fail';
  serveHistory((request) => (request.url.searchParams.has('plate') ? answer : 'list'));
  await openHistory();
  await fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por veículo'), 'XYZ');
  // While the search waits, the old list stays and no empty message flashes.
  expect(screen.getByText('Onix 1.1')).toBeTruthy();
  await wait(SEARCH_PAUSE_MS);

  expect(screen.getByText('falhou')).toBeTruthy();
  expect(screen.queryByText('Nenhuma notificação encontrada')).toBeNull();
  expect(screen.queryByText('Onix 1.1')).toBeNull();

  answer = 'list';
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await wait(0);
  expect(screen.getByText('XYZ 1.1')).toBeTruthy();
  expect(screen.queryByText('falhou')).toBeNull();
});

test('a slower earlier search that answers last does not replace the newer results', async () => {
  const network = mockNetwork({
    [PATH]: (request) => ({ body: { notifications: [entry(1, 1, request.url.searchParams.get('plate') ?? '')] } }),
  });
  const realFetch = global.fetch as jest.Mock;
  let releaseFirst: () => void = () => undefined;
  global.fetch = jest.fn(async (input: string, init?: RequestInit) => {
    if (new URL(input).searchParams.get('plate') === 'A') {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
    }
    return realFetch(input, init);
  }) as unknown as typeof fetch;
  await openHistory();
  const field = screen.getByPlaceholderText('Pesquisar por veículo');
  await fireEvent.changeText(field, 'A');
  await wait(SEARCH_PAUSE_MS);
  await fireEvent.changeText(field, 'B');
  await wait(SEARCH_PAUSE_MS);
  await act(async () => releaseFirst());
  await wait(0);

  // The network saw the held request last.
  expect(queries(network).slice(1)).toEqual([{ plate: 'B' }, { plate: 'A' }]);
  expect(screen.getByText('B 1.1')).toBeTruthy();
  expect(screen.queryByText('A 1.1')).toBeNull();
});

test('"Configurar" opens the alert settings', async () => {
  serveHistory();
  await openHistory();
  await fireEvent.press(screen.getByRole('button', { name: 'Configurar' }));
  expect(await screen.findByText('configurações de alertas')).toBeTruthy();
});

test('a refused notification permission shows the toast and still loads the history', async () => {
  serveHistory();
  mockRequestPermission.mockResolvedValue('denied');
  await openHistory();
  expect(screen.getByText('Não há permissão para ativar: Notificações')).toBeTruthy();
  expect(screen.getByText('Onix 1.1')).toBeTruthy();
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a blocked notification permission explains it in "Aviso"; "Ativar" leads to the settings', async () => {
  serveHistory();
  mockRequestPermission.mockResolvedValue('never_ask_again');
  await openHistory();
  expect(alertSpy).toHaveBeenLastCalledWith(
    'Aviso',
    'Ative as permissões de "Notificações" para receber os alertas dos seus veículos.',
    [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Ativar' })],
  );

  await pressAlertButton('Ativar');
  expect(alertSpy).toHaveBeenLastCalledWith(
    'Aviso',
    'Por favor, forneça as permissões de "Notificações" nas configurações do dispositivo.',
    expect.arrayContaining([expect.objectContaining({ text: 'Acessar configurações' })]),
  );
});
