import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpeedColoringSwitch } from './SpeedColoringSwitch';
import { speedBandsFor } from './speedBands';
import { SpeedLegend } from './SpeedLegend';

test('the legend names the three bands, slowest first', async () => {
  await render(<SpeedLegend bands={speedBandsFor()} />);
  expect(screen.getAllByText(/km\/h$/).map((node) => node.props.children)).toEqual([
    'Até 40 km/h',
    'Até 80 km/h',
    'Acima de 80 km/h',
  ]);
});

test('the colouring switch shows its state and reports the change', async () => {
  const onValueChange = jest.fn();
  await render(<SpeedColoringSwitch value={false} onValueChange={onValueChange} />);
  const toggle = screen.getByLabelText('Colorir por velocidade', { exact: true });
  expect(toggle.props.value).toBe(false);
  await fireEvent(toggle, 'valueChange', true);
  expect(onValueChange).toHaveBeenCalledWith(true);
});
