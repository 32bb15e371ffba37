import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoutePointDetails, type RoutePointDetailsProps } from './RoutePointDetails';
import { routePoint } from './tripFixture';

async function details(props: Partial<RoutePointDetailsProps> = {}) {
  const callbacks = { onRequestAddress: jest.fn(), onClose: jest.fn() };
  await render(
    <RoutePointDetails point={routePoint('14:32:10', -3.7, 47, { ignition: 'Ligada' })} {...callbacks} {...props} />,
  );
  return callbacks;
}

test('shows the time, speed and ignition of the position; the address only when asked for', async () => {
  const { onRequestAddress, onClose } = await details();
  expect(screen.getByText('Horário: 05/03/2024 14:32:10')).toBeTruthy();
  expect(screen.getByText('Velocidade: 47 km/h')).toBeTruthy();
  expect(screen.getByText('Ignição ligada')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Ver endereço' }));
  expect(onRequestAddress).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a looked-up address takes the place of its button; ignition off reads so', async () => {
  await details({ point: routePoint('14:40:00', -3.7, 0), address: 'Av. Beira Mar, 100' });
  expect(screen.getByText('Ignição desligada')).toBeTruthy();
  expect(screen.getByText('Av. Beira Mar, 100')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Ver endereço' })).toBeNull();
});
