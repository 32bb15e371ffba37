import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../app/App';
import { mockNetwork } from '../../testing/mockNetwork';

const EMAIL = 'maria@dravin.com.br';
const SENT = { body: { message: 'Enviamos um código de verificação para o seu e-mail' } };
const REFUSED = { status: 400, body: { message: 'Código inválido ou expirado' } };

async function openCodeStep() {
  await render(<App />);
  await fireEvent.press(await screen.findByText('Recuperar senha'));
  await fireEvent.changeText(await screen.findByLabelText('Email'), EMAIL);
  await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  return screen.findByLabelText('Código de verificação');
}

test('a blank e-mail sends nothing; a code goes out only with its sixth digit and opens the password step', async () => {
  const network = mockNetwork({ '/app/auth/recoverPassword': SENT });
  await render(<App />);
  await fireEvent.press(await screen.findByText('Recuperar senha'));
  await fireEvent.changeText(await screen.findByLabelText('Email'), '   ');
  await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  expect(await screen.findByText('Obrigatório')).toBeTruthy();
  expect(network.sent).toHaveLength(0);

  await fireEvent.changeText(screen.getByLabelText('Email'), ` ${EMAIL}`);
  await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  expect(await screen.findByText('Sucesso!')).toBeTruthy();
  expect(screen.getByText(SENT.body.message)).toBeTruthy();
  expect(network.to('/app/auth/recoverPassword')[0].body).toEqual({ email: ` ${EMAIL}`, tenant: 'dravin' });

  const field = await screen.findByLabelText('Código de verificação');
  await fireEvent.changeText(field, '12a34 5');
  expect(field.props.value).toBe('12345');
  expect(network.to('/app/auth/code')).toHaveLength(0);

  await fireEvent.changeText(field, '123456');
  expect(await screen.findByLabelText('Nova senha')).toBeTruthy();
  expect(network.to('/app/auth/code').map((request) => request.body)).toEqual([
    { code_pin: '123456', email: ` ${EMAIL}`, tenant: 'dravin' },
  ]);
});

test('a refused code shows "Erro!" with the message, empties the field and stays on the code step', async () => {
  mockNetwork({ '/app/auth/recoverPassword': SENT, '/app/auth/code': REFUSED });
  const field = await openCodeStep();
  await fireEvent.changeText(field, '000000');

  expect(await screen.findByText('Erro!')).toBeTruthy();
  expect(screen.getByText('Código inválido ou expirado')).toBeTruthy();
  expect(screen.getByLabelText('Código de verificação').props.value).toBe('');
  expect(screen.getByText('Informe o código de confirmação')).toBeTruthy();
});

test('tapping a filled cell clears it and the cells after it', async () => {
  const network = mockNetwork({ '/app/auth/recoverPassword': SENT });
  const field = await openCodeStep();
  await fireEvent.changeText(field, '1234');
  await fireEvent.press(screen.getByTestId('code-cell-1'));
  expect(screen.getByLabelText('Código de verificação').props.value).toBe('1');
  expect(network.to('/app/auth/code')).toHaveLength(0);
});

test('a refused password change keeps the password step with the server message', async () => {
  const network = mockNetwork({
    '/app/auth/recoverPassword': SENT,
    '/app/auth/updatedPassword': REFUSED,
  });
  await fireEvent.changeText(await openCodeStep(), '654321');
  await fireEvent.changeText(await screen.findByLabelText('Nova senha'), 'NovaSenha!1');
  await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

  expect(await screen.findByText('Erro!')).toBeTruthy();
  expect(screen.getByText('Código inválido ou expirado')).toBeTruthy();
  expect(screen.getByLabelText('Nova senha')).toBeTruthy();
  expect(network.to('/app/auth/updatedPassword')[0].body).toEqual({
    password: 'NovaSenha!1',
    email: EMAIL,
    code_pin: '654321',
    checked: true,
    tenant: 'dravin',
  });
});
