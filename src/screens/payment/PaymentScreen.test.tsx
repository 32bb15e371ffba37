import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { kelmora } from '../../api/clients';
import { Param } from '../../api/constants';
import type { Invoice } from '../../api/payments/payment.types';
import { AuthProvider, useAuth } from '../../contexts/auth/AuthProvider';
import { LocalStorageKey } from '../../storage/localStorageService';
import { mockNetwork, type SentRequest } from '../../testing/mockNetwork';
import { renderScreen } from '../../testing/renderScreen';
import { PaymentScreen } from './PaymentScreen';

const mockDownload = jest.fn();
jest.mock('../../device/download', () => ({ useDownload: () => ({ download: mockDownload, isLoading: false }) }));

const INVOICES = '/app/invoices';
const CPF = '384.017.526-71';

const invoice = (fields: Partial<Invoice>): Invoice => ({
  invoiceId: 77,
  clientCode: '004172',
  bankCode: '237',
  dueDate: '2025-07-10',
  monthDueDate: 'Julho/2025',
  dayOfMonthDueDate: '10',
  formattedPrice: 'R$ 109,70',
  formattedBarCode: '23791.87301 90000.000001 08000.417207 1 11380000010970',
  status: 'Pendente',
  services: [{ iconName: 'shield-car', title: 'Seguro' }],
  ...fields,
});

const latest = invoice({});
// Two invoices due the same day: either card opens the first of them.
const june = invoice({ invoiceId: 76, dueDate: '2025-06-10', monthDueDate: 'Junho/2025', status: 'Atrasado' });
const juneAgain = invoice({ ...june, invoiceId: 75, formattedPrice: 'R$ 19,90', status: 'Pago' });

const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

/** The app draws the signed-in screens only once the stored sign-in has been read. */
function SignedIn({ children }: { children: ReactNode }) {
  return useAuth().isLoading ? null : children;
}

const SignedInApp = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <SignedIn>{children}</SignedIn>
  </AuthProvider>
);

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

async function openPayments() {
  await act(async () => navigation.navigate('payment'));
  await wait(0);
}

async function startApp() {
  ({ navigation } = await renderScreen(PaymentScreen, {
    name: 'payment',
    options: { headerShown: false },
    wrapper: SignedInApp,
  }));
  await wait(0);
}

async function confirmPayer(document = CPF, email = 'maria@dravin.com.br') {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('CPF ou CNPJ'), document.replace(/\D/g, ''));
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await wait(0);
}

const answerWith =
  (invoices: unknown) =>
  ({ url }: SentRequest) =>
    url.searchParams.get('cpfOrCnpj') === CPF
      ? { body: { success: true, invoices } }
      : { status: 403, body: { message: 'Os dados informados não conferem com os do pagador' } };

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  entries.clear();
  entries.set(LocalStorageKey.USER_INFO, JSON.stringify({ userId: 7, email: 'maria@dravin.com.br', name: 'Maria' }));
  entries.set(LocalStorageKey.KELMORA_TOKEN, '"tok-1"');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockDownload.mockReset();
});
afterEach(() => {
  alert.mockRestore();
  kelmora.setParam(Param.TOKEN, null);
  jest.useRealTimers();
});

test('a wrong document shows the refusal; the right one saves the e-mail, lists the invoices and pre-fills the next visit', async () => {
  const network = mockNetwork({ [INVOICES]: answerWith([latest, june]) });
  await startApp();
  expect(screen.getByText('Por motivos de segurança, confirme seus dados.')).toBeTruthy();

  await confirmPayer('111.111.111-11');
  expect(screen.getByDisplayValue('111.111.111-11')).toBeTruthy();
  expect(alert).toHaveBeenCalledWith('Erro', 'Os dados informados não conferem com os do pagador', undefined);
  expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();

  await confirmPayer();
  // The check's own answer is the list: nothing is asked again on arrival.
  expect(network.to(INVOICES)).toHaveLength(2);
  const sent = Object.fromEntries(network.to(INVOICES)[1].url.searchParams);
  expect(sent).toEqual({ email: 'maria@dravin.com.br', cpfOrCnpj: CPF, tenant: 'dravin', token: 'tok-1' });
  expect(navigation.getCurrentRoute()?.name).toBe('invoices');
  expect(screen.getByText('Última fatura - Julho/2025')).toBeTruthy();
  expect(screen.getByText('Vence dia 10')).toBeTruthy();
  expect(screen.getByTestId('invoice-card-76')).toHaveTextContent(/Junho\/2025.*Atrasado.*R\$ 109,70/);
  expect(entries.get(LocalStorageKey.INVOICE_AUTH)).toBe(JSON.stringify({ email: 'maria@dravin.com.br' }));

  // Leaving drops the confirmation: the next visit asks again, with the e-mail already filled in.
  await fireEvent.press(screen.getByLabelText('Voltar'));
  await wait(0);
  expect(navigation.getCurrentRoute()?.name).toBe('home');
  await openPayments();
  expect(screen.getByDisplayValue('maria@dravin.com.br')).toBeTruthy();
  expect(screen.getByLabelText('CPF ou CNPJ')).toHaveDisplayValue('');
});

test.each([
  ['an answer without an invoice list keeps the form', { success: true }, 'Confirmar', 1],
  [
    'an empty list confirms the payer with nothing to pay',
    { success: true, invoices: [] },
    'Nenhuma fatura pendente',
    0,
  ],
])('%s', async (_, body, shown, alerts) => {
  mockNetwork({ [INVOICES]: { body } });
  await startApp();
  await confirmPayer();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(alert).toHaveBeenCalledTimes(alerts);
  // An "Erro" always says what went wrong.
  alert.mock.calls.forEach(([, message]) => expect(message).toBeTruthy());
});

test('an invoice without a due day says so instead of a day', async () => {
  mockNetwork({ [INVOICES]: answerWith([{ ...latest, dayOfMonthDueDate: null }]) });
  await startApp();
  await confirmPayer();
  expect(screen.getByText('Vencimento não informado')).toBeTruthy();
  expect(screen.queryByText(/dia null|dia undefined/)).toBeNull();
});

test('a card opens the first invoice of its due date; copy and download act on the invoice shown', async () => {
  mockNetwork({ [INVOICES]: answerWith([latest, june, juneAgain]) });
  await startApp();
  await confirmPayer();

  await fireEvent.press(screen.getByTestId('invoice-card-75'));
  await wait(0);
  expect(navigation.getCurrentRoute()?.name).toBe('details');
  const details = within(screen.getByTestId('payment-details'));
  expect(details.getByText('Atrasado')).toBeTruthy();
  expect(details.getByText('R$ 109,70')).toBeTruthy();
  await act(async () => navigation.goBack());

  await fireEvent.press(screen.getByRole('button', { name: 'Detalhes' }));
  await wait(0);
  expect(screen.getByText('Seguro')).toBeTruthy();
  expect(screen.getByDisplayValue(latest.formattedBarCode)).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Copiar código' }));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(latest.formattedBarCode);
  expect(screen.getByText('Código copiado')).toBeTruthy();
  await wait(1999);
  expect(screen.getByText('Código copiado')).toBeTruthy();
  await wait(1);
  expect(screen.queryByText('Código copiado')).toBeNull();

  mockDownload.mockResolvedValue({ success: false, message: 'Permissão negada.' });
  await fireEvent.press(screen.getByRole('button', { name: 'Baixar boleto' }));
  expect(mockDownload).toHaveBeenCalledWith({
    url: `${kelmora.baseURL}/invoices?tenant=dravin&token=tok-1&invoiceId=77&clientCode=004172&bankCode=237`,
    fileName: 'boleto77',
    method: 'POST',
    contentType: 'application/pdf',
  });
  expect(alert).toHaveBeenCalledWith('Erro', 'Não foi possível baixar boleto', undefined);
});

test('a pull asks again with the confirmed payer; a failed one keeps the list, the details keep their invoice', async () => {
  let reply: unknown = answerWith([latest, june]);
  const network = mockNetwork({ [INVOICES]: (request) => (typeof reply === 'function' ? reply(request) : reply) });
  await startApp();
  await confirmPayer();
  const pull = (testID: string) =>
    act(async () => {
      await screen.getByTestId(testID).props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
  const refreshing = (testID: string) => screen.getByTestId(testID).props.refreshControl.props.refreshing;

  reply = { status: 500, body: { message: 'Servidor em manutenção' } };
  await pull('payment-invoices');
  expect(alert).toHaveBeenCalledWith('Erro', 'Servidor em manutenção', undefined);
  expect(screen.getByText('Última fatura - Julho/2025')).toBeTruthy();
  expect(screen.getByTestId('invoice-card-76')).toBeTruthy();
  expect(refreshing('payment-invoices')).toBe(false);

  await fireEvent.press(screen.getByRole('button', { name: 'Detalhes' }));
  await wait(0);
  reply = answerWith([invoice({ invoiceId: 78, monthDueDate: 'Agosto/2025', formattedPrice: 'R$ 99,00' }), latest]);
  await pull('payment-details');
  expect(Object.fromEntries(network.to(INVOICES)[2].url.searchParams)).toEqual({
    email: 'maria@dravin.com.br',
    cpfOrCnpj: CPF,
    tenant: 'dravin',
    token: 'tok-1',
  });
  expect(within(screen.getByTestId('payment-details')).getByText('R$ 109,70')).toBeTruthy();

  await act(async () => navigation.goBack());
  expect(screen.getByText('Última fatura - Agosto/2025')).toBeTruthy();
  expect(screen.getByTestId('invoice-card-77')).toBeTruthy();
  expect(screen.queryByTestId('invoice-card-76')).toBeNull();
});
