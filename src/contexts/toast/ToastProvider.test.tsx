import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastProvider, useToast } from './ToastProvider';
import type { ToastRequest } from './toast.types';

let show: (request: ToastRequest) => void;
function Trigger() {
  const toast = useToast();
  return <Text onPress={() => (show = toast.show)}>pronto</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await render(
    <ToastProvider>
      <Trigger />
    </ToastProvider>,
  );
  await fireEvent.press(screen.getByText('pronto'));
});

afterEach(() => jest.useRealTimers());

test('alert toasts stack at the top, default to "info", close on the cross or after 7 s', async () => {
  await act(() => show({ title: 'Sucesso!', description: 'Salvo', status: 'success' }));
  await act(() => show({ title: 'Aviso' }));
  expect(screen.getByTestId('toast-success')).toBeTruthy();
  expect(screen.getByTestId('toast-info')).toBeTruthy();

  await fireEvent.press(screen.getAllByLabelText('Fechar aviso')[0]);
  expect(screen.queryByText('Sucesso!')).toBeNull();

  await act(() => jest.advanceTimersByTime(6999));
  expect(screen.getByText('Aviso')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Aviso')).toBeNull();
});

test('a permission toast is a plain bottom toast without the card', async () => {
  await act(() => show({ title: 'Não há permissão para acessar: Configurações', type: 'permission', status: 'error' }));
  expect(screen.getByTestId('toast-plain')).toBeTruthy();
  expect(screen.queryByTestId('toast-error')).toBeNull();
});
