import { fireEvent, render, screen } from '@testing-library/react-native';

import { SortControl } from './SortControl';
import { StatusChips } from './StatusChips';

const counts = { ligados: 12, desligados: 30, sem_sinal: 3, ancora: 1 };

test('the chips show their counts; a chip filters, the same chip again clears', async () => {
  const onSelect = jest.fn();
  await render(<StatusChips counts={counts} selected="sem_sinal" onSelect={onSelect} />);
  for (const name of ['Ligados 12', 'Desligados 30', 'Sem sinal 3', 'Âncora 1']) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
  expect(screen.getByRole('button', { name: 'Sem sinal 3' })).toBeSelected();

  await fireEvent.press(screen.getByRole('button', { name: 'Ligados 12' }));
  expect(onSelect).toHaveBeenLastCalledWith('ligados');
  await fireEvent.press(screen.getByRole('button', { name: 'Sem sinal 3' }));
  expect(onSelect).toHaveBeenLastCalledWith(undefined);
});

test('before the fleet has answered, the chips show their names alone and still filter', async () => {
  const onSelect = jest.fn();
  await render(<StatusChips counts={undefined} onSelect={onSelect} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Sem sinal' }));
  expect(onSelect).toHaveBeenLastCalledWith('sem_sinal');
  expect(screen.queryByText(/\d/)).toBeNull();
});

test('a sort is chosen by its name; pressed again it turns around, a third time the server order comes back', async () => {
  const onChange = jest.fn();
  const { rerender } = await render(<SortControl value="velocidade" reversed={false} onChange={onChange} />);
  expect(screen.getByText('Ordenar por')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Velocidade' })).toBeSelected();

  await fireEvent.press(screen.getByRole('button', { name: 'Última atualização' }));
  expect(onChange).toHaveBeenLastCalledWith('ultima_atualizacao', false);
  await fireEvent.press(screen.getByRole('button', { name: 'Velocidade' }));
  expect(onChange).toHaveBeenLastCalledWith('velocidade', true);

  await rerender(<SortControl value="velocidade" reversed onChange={onChange} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Velocidade, ordem inversa' }));
  expect(onChange).toHaveBeenLastCalledWith('padrao', false);
});
