import { fireEvent, render, screen } from '@testing-library/react-native';

import { VehicleImage } from './VehicleImage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the icon-server picture and reports the load end one second later', async () => {
  const onLoadEnd = jest.fn();
  await render(<VehicleImage vehicleType="" color="azul" onLoadEnd={onLoadEnd} />);
  const image = screen.getByLabelText('Veículo');
  expect(image.props.source).toEqual({ uri: 'http://127.0.0.1:3333/static/icones/azul/carro/icone.png' });

  await fireEvent(image, 'loadEnd');
  jest.advanceTimersByTime(999);
  expect(onLoadEnd).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test('a picture that fails to load reports once, and nothing fires after the marker is gone', async () => {
  const onLoadEnd = jest.fn();
  const { unmount } = await render(<VehicleImage vehicleType="moto" color="" onLoadEnd={onLoadEnd} />);
  const image = screen.getByLabelText('Veículo');

  await fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
  await fireEvent(image, 'loadEnd');
  jest.advanceTimersByTime(1000);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);

  await fireEvent(image, 'loadEnd');
  await unmount();
  jest.advanceTimersByTime(1000);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});
