import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import App from '../../app/App';
import { mockNetwork } from '../../testing/mockNetwork';

const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

beforeEach(() => {
  entries.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

test('"Entrar" with empty fields shows "Obrigatório" under both and sends nothing', async () => {
  const network = mockNetwork();
  await render(<App />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Entrar' }));
  expect(await screen.findAllByText('Obrigatório')).toHaveLength(2);
  expect(network.sent).toHaveLength(0);

  await fireEvent.changeText(screen.getByLabelText('Email'), 'maria@dravin.com.br');
  expect(await screen.findAllByText('Obrigatório')).toHaveLength(1);
});

test('a password of one space is sent as typed, and a success lands on home', async () => {
  const network = mockNetwork({
    '/app/auth/login': { body: { token: 't', nome_usuario: 'Maria Clara Souza', id_usuario: 1 } },
  });
  await render(<App />);
  await fireEvent.changeText(await screen.findByLabelText('Email'), ' maria@dravin.com.br');
  await fireEvent.changeText(screen.getByLabelText('Senha'), ' ');
  await fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(network.to('/app/auth/login')[0].body).toMatchObject({ drvnLogin: ' maria@dravin.com.br', drvnSenha: ' ' });
});

test('the password eye shows and hides the text without losing it', async () => {
  mockNetwork();
  await render(<App />);
  const password = await screen.findByLabelText('Senha');
  await fireEvent.changeText(password, 'segredo!');
  for (const secure of [false, true, false]) {
    await fireEvent.press(screen.getByRole('button', { name: secure ? 'Ocultar senha' : 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(secure);
    expect(screen.getByLabelText('Senha').props.value).toBe('segredo!');
  }
  // The icons are never announced by their glyph names.
  for (const glyph of ['eye', 'eye-off', 'lock', 'account']) expect(screen.queryByLabelText(glyph)).toBeNull();
});
