import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Callout, type CalloutHandle } from './Callout';

test('the handle toggles the label and reports whether it is shown', async () => {
  const label = createRef<CalloutHandle>();
  await render(<Callout ref={label}>Garagem</Callout>);
  expect(label.current?.state.visible).toBe(true);
  expect(screen.getByText('Garagem')).toBeTruthy();

  await act(() => label.current?.onPress());
  expect(label.current?.state.visible).toBe(false);
  expect(screen.queryByText('Garagem')).toBeNull();

  await act(() => label.current?.onPress());
  expect(screen.getByText('Garagem')).toBeTruthy();
});

test('a label created hidden draws nothing until toggled', async () => {
  const label = createRef<CalloutHandle>();
  await render(
    <Callout ref={label} visibled={false}>
      Ponto
    </Callout>,
  );
  expect(screen.queryByText('Ponto')).toBeNull();
  await act(() => label.current?.onPress());
  expect(screen.getByText('Ponto')).toBeTruthy();
});
