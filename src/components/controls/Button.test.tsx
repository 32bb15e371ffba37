import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

test('a loading button shows only the spinner and still takes presses; a disabled one does not', async () => {
  const onPress = jest.fn();
  await render(<Button text="Salvar" isLoading onPress={onPress} />);
  expect(screen.queryByText('Salvar')).toBeNull();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  expect(onPress).toHaveBeenCalledTimes(1);

  await render(<Button text="Enviar" disabled onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
