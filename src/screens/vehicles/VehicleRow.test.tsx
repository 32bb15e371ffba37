import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { VehicleCard } from './VehicleCard';
import { VehicleRow } from './VehicleRow';

jest.mock('./VehicleCard', () => {
  const actual = jest.requireActual('./VehicleCard');
  return { VehicleCard: jest.fn(actual.VehicleCard) };
});

const vehicle: VehicleRecord = {
  id_veiculo: 7,
  latitude: -3.7,
  longitude: -38.5,
  nome_veiculo: 'Strada',
  ignicao: false,
};

test("a card is drawn again only when its vehicle's values change, and opens the vehicle it shows", async () => {
  const onOpen = jest.fn();
  await render(<VehicleRow vehicle={vehicle} onOpen={onOpen} />);
  // The same vehicle from another answer, as a reload or the whole fleet brings it.
  await screen.rerender(<VehicleRow vehicle={{ ...vehicle }} onOpen={onOpen} />);
  expect(VehicleCard).toHaveBeenCalledTimes(1);

  const started = { ...vehicle, ignicao: true };
  await screen.rerender(<VehicleRow vehicle={started} onOpen={onOpen} />);
  expect(VehicleCard).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Ligada')).toBeTruthy();
  await screen.rerender(<VehicleRow vehicle={{ ...started, address: 'Av. Beira Mar' }} onOpen={onOpen} />);
  expect(VehicleCard).toHaveBeenCalledTimes(3);

  await fireEvent.press(screen.getByTestId('vehicle-card-7'));
  expect(onOpen).toHaveBeenCalledWith({ ...started, address: 'Av. Beira Mar' });
});
