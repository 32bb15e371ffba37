import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

let broken = true;

function Fragile() {
  if (broken) throw new Error('nome_usuario.split is not a function');
  return <Text>início</Text>;
}

test('a drawing error shows "Algo deu errado", is logged, and "Tentar novamente" draws the app again', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <RootErrorBoundary>
      <Fragile />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Algo deu errado')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({ message: 'nome_usuario.split is not a function' }),
    expect.anything(),
  );

  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(screen.getByText('início')).toBeTruthy();
  logged.mockRestore();
});
