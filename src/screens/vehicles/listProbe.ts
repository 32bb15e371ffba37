import { act, fireEvent, screen } from '@testing-library/react-native';

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const reachEnd = () => fireEvent(screen.getByTestId('vehicles-list'), 'endReached');

/**
 * A tall viewport, so that the list draws every loaded card instead of its first batch, over a taller
 * content, so that the list itself never reports its end.
 */
export async function showAllCards() {
  const list = screen.getByTestId('vehicles-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100000 } } });
  await fireEvent(list, 'contentSizeChange', 400, 1000000);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 1000000 },
      layoutMeasurement: { width: 400, height: 100000 },
    },
  });
  // The list draws further cards in batches, one per period.
  for (let batch = 0; batch < 5; batch += 1) await wait(50);
}

/** The vehicles of the cards the list holds, in their order. */
export async function cardIds(): Promise<number[]> {
  await showAllCards();
  return screen
    .queryAllByTestId(/^vehicle-card-/)
    .map((card) => Number(String(card.props.testID).replace('vehicle-card-', '')));
}
