import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { mockNetwork } from '../../testing/mockNetwork';
import { HOME_PROBE_TEXT, renderScreen } from '../../testing/renderScreen';
import { FAQ } from './FAQ';
import { CATEGORY_SELECTION_DELAY_MS } from './useFAQ';

const FAQ_PATH = '/app/report/commomquestion';

const QUESTIONS = [
  {
    moduleName: 'access',
    asks: [
      { id: 1, asked: 'Como entro?', answer: 'Com e-mail e senha.' },
      { id: 2, asked: 'Posso usar dois celulares?', answer: 'Sim.' },
    ],
  },
  { moduleName: 'statistics', asks: [{ id: 3, asked: 'Como é o consumo?', answer: 'Aproximado.' }] },
  { moduleName: 'mystery', asks: [{ id: 4, asked: 'Pergunta sem categoria?', answer: 'Ainda listada.' }] },
];

const openFAQ = (params?: { category?: string }) =>
  renderScreen(FAQ, { name: 'faq', params, routes: { manual: 'manual screen' } });

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sectionTitles = () => screen.queryAllByRole('header').map((header) => header.props.children);
const selectedChips = () =>
  screen.queryAllByRole('button', { selected: true }).map((chip) => chip.props.testID as string);
const alertSpy = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy.mockReset();
});
afterEach(() => jest.useRealTimers());

test('chips and sections for every category, an unknown one untitled; a chip shows only its section', async () => {
  mockNetwork({ [FAQ_PATH]: { body: { questions: QUESTIONS } } });
  await openFAQ();
  await screen.findByText('Como entro?');

  expect(within(screen.getByTestId('faq-chip-all')).getByText('Todas')).toBeTruthy();
  expect(within(screen.getByTestId('faq-chip-statistics')).getByText('Estatísticas')).toBeTruthy();
  expect(within(screen.getByTestId('faq-chip-mystery')).getByText('')).toBeTruthy();
  expect(sectionTitles()).toEqual(['Acesso', 'Estatísticas', '']);
  expect(screen.getByText('Pergunta sem categoria?')).toBeTruthy();
  expect(selectedChips()).toEqual(['faq-chip-all']);

  await fireEvent.press(screen.getByTestId('faq-chip-statistics'));
  expect(sectionTitles()).toEqual(['Estatísticas']);
  expect(screen.queryByText('Como entro?')).toBeNull();
  expect(selectedChips()).toEqual(['faq-chip-statistics']);

  await fireEvent.press(screen.getByTestId('faq-chip-all'));
  expect(sectionTitles()).toEqual(['Acesso', 'Estatísticas', '']);
});

test('several answers open at once; pressing an open question closes it', async () => {
  mockNetwork({ [FAQ_PATH]: { body: { questions: QUESTIONS } } });
  await openFAQ();
  await fireEvent.press(await screen.findByText('Como entro?'));
  await fireEvent.press(screen.getByText('Posso usar dois celulares?'));
  expect(screen.getByText('Com e-mail e senha.')).toBeTruthy();
  expect(screen.getByText('Sim.')).toBeTruthy();

  await fireEvent.press(screen.getByText('Como entro?'));
  expect(screen.queryByText('Com e-mail e senha.')).toBeNull();
  expect(screen.getByText('Sim.')).toBeTruthy();
});

test('a category given on arrival is selected 500 ms after the list arrives', async () => {
  const network = mockNetwork({ [FAQ_PATH]: { body: { questions: QUESTIONS } } });
  await openFAQ({ category: 'statistics' });
  // The list has arrived once nothing is left to run at this instant.
  await wait(0);
  expect(screen.getByText('Como entro?')).toBeTruthy();
  expect(network.to(FAQ_PATH)).toHaveLength(1);
  expect(selectedChips()).toEqual(['faq-chip-all']);

  await wait(CATEGORY_SELECTION_DELAY_MS - 1);
  expect(sectionTitles()).toEqual(['Acesso', 'Estatísticas', '']);
  await wait(1);
  expect(selectedChips()).toEqual(['faq-chip-statistics']);
  expect(sectionTitles()).toEqual(['Estatísticas']);
});

test('a category no one has leaves nothing selected and no section until a chip is picked', async () => {
  mockNetwork({ [FAQ_PATH]: { body: { questions: QUESTIONS } } });
  await openFAQ({ category: 'fuel' });
  await screen.findByText('Como entro?');
  await wait(CATEGORY_SELECTION_DELAY_MS);
  expect(selectedChips()).toEqual([]);
  expect(sectionTitles()).toEqual([]);

  await fireEvent.press(screen.getByTestId('faq-chip-access'));
  expect(sectionTitles()).toEqual(['Acesso']);
});

test('the manual button opens the manual', async () => {
  mockNetwork({ [FAQ_PATH]: { body: { questions: QUESTIONS } } });
  await openFAQ();
  await fireEvent.press(await screen.findByText('Manual de uso'));
  expect(await screen.findByText('manual screen')).toBeTruthy();
});

test('scrolling down hides the manual button; picking a category shows it again', async () => {
  mockNetwork({ [FAQ_PATH]: { body: { questions: QUESTIONS } } });
  await openFAQ();
  await screen.findByText('Como entro?');
  const manualButton = () => screen.getByTestId('fab-container').props.pointerEvents;
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('faq-questions'), { nativeEvent: { contentOffset: { x: 0, y } } });
  expect(manualButton()).toBe('auto');

  await scrollTo(200);
  expect(manualButton()).toBe('none');
  await fireEvent.press(screen.getByTestId('faq-chip-access'));
  expect(manualButton()).toBe('auto');
  await scrollTo(260);
  expect(manualButton()).toBe('none');
});

test.each([
  ['a failed request', { status: 500, body: { message: 'Falhou' } }],
  ['a lost connection', 'offline' as const],
  ['an empty list', { body: { questions: [] } }],
  ['a body without questions', { body: { success: true } }],
  ['malformed categories', { body: { questions: [null, 'x', 3] } }],
])('%s shows the "Erro!" alert and returns home', async (_, reply) => {
  mockNetwork({ [FAQ_PATH]: reply });
  const { stack } = await openFAQ();
  expect(await screen.findByText(HOME_PROBE_TEXT)).toBeTruthy();
  expect(alertSpy).toHaveBeenCalledWith(
    'Erro!',
    "Não foi possível acessar as 'Perguntas Frequentes'. Verifique sua conexão.",
    undefined,
  );
  expect(stack()).toEqual(['home']);
});
