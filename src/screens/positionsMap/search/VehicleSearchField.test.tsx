import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { VehicleSearchField } from './VehicleSearchField';

const vehicle = (id: number, nome_veiculo: string, placa_veiculo: string): VehicleRecord => ({
  id_veiculo: id,
  nome_veiculo,
  placa_veiculo,
  latitude: -3.7,
  longitude: -38.5,
});
const fleet = [vehicle(1, 'Caminhão Baú', 'QWE4567'), vehicle(2, 'Strada', 'ABC1D23'), vehicle(3, '', 'KLM2B34')];

async function field() {
  const onPick = jest.fn();
  await render(<VehicleSearchField vehicles={fleet} onPick={onPick} />);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar veículo'), text);
  return { onPick, type };
}

test('typing lists the matches by name or plate; picking one hands it over and closes the list', async () => {
  const { onPick, type } = await field();
  await type('caminhao');
  expect(screen.getByRole('button', { name: 'Caminhão Baú QWE4567' })).toBeTruthy();

  await type('abc1');
  await fireEvent.press(screen.getByRole('button', { name: 'Strada ABC1D23' }));
  expect(onPick).toHaveBeenCalledWith(fleet[1]);
  expect(screen.queryByTestId('vehicle-search-results')).toBeNull();
  expect(screen.getByLabelText('Buscar veículo').props.value).toBe('Strada');
});

test('a nameless vehicle is listed by its plate; no match says so', async () => {
  const { type } = await field();
  await type('klm');
  expect(screen.getByRole('button', { name: 'KLM2B34' })).toBeTruthy();
  await type('ônibus');
  expect(screen.getByText('Nenhum veículo encontrado')).toBeTruthy();
});
