import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { CardDescription, CardStatus, CardTitle } from './cardTexts';
import { CustomCheckbox } from './CustomCheckbox';
import { ListFooter } from './ListFooter';
import { Searchbar } from './Searchbar';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('ListFooter draws nothing at all unless loading', async () => {
  const { toJSON, rerender } = await render(<ListFooter isLoading={false} />);
  expect(toJSON()).toBeNull();
  await rerender(<ListFooter isLoading />);
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
});

test.each([
  [undefined, theme.colors.text.quaternary],
  [true, theme.colors.text.primary],
])('card texts with selected %j are drawn in %s', async (selected, color) => {
  await render(
    <>
      <CardTitle selected={selected}>título</CardTitle>
      <CardDescription selected={selected}>descrição</CardDescription>
      <CardStatus selected={selected}>status</CardStatus>
    </>,
  );
  expect(['título', 'descrição', 'status'].map(colorOf)).toEqual([color, color, color]);
});

test('CustomCheckbox: an unchecked dark box is plain white, a checked one shows the check; a press reports', async () => {
  const onPress = jest.fn();
  const { rerender } = await render(<CustomCheckbox isChecked={false} mode="dark" onPress={onPress} />);
  const box = screen.getByRole('checkbox');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    borderColor: theme.colors.background.light,
    backgroundColor: theme.colors.background.light,
  });
  expect(box.children).toHaveLength(0);

  await rerender(<CustomCheckbox isChecked mode="dark" onPress={onPress} />);
  expect(screen.getByRole('checkbox', { checked: true }).children).not.toHaveLength(0);
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('Searchbar keeps its fixed settings over the caller and shows the busy indicator only while loading', async () => {
  const props = { placeholder: 'Pesquise', value: 'abc', onChangeText: jest.fn(), autoCapitalize: 'words' as const };
  const { rerender } = await render(<Searchbar {...props} loading={false} />);
  const field = screen.getByPlaceholderText('Pesquise');
  expect(field.props).toMatchObject({ autoCapitalize: 'none', autoComplete: 'off', value: 'abc' });
  expect(screen.queryByTestId('activity-indicator')).toBeNull();

  await rerender(<Searchbar {...props} loading />);
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();
});
