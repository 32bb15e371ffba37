import { render, screen } from '@testing-library/react-native';

import { stop, trip } from './tripFixture';
import { summarizeTrip } from './tripSummary';
import { TripSummaryCard } from './TripSummaryCard';

test('each figure is read out with its label', async () => {
  await render(<TripSummaryCard summary={summarizeTrip(trip, [stop('10:05:00', '10:20:00')])} />);
  for (const name of [
    'Distância: 3,3 km',
    'Em movimento: 7 min',
    'Parado: 15 min',
    'Velocidade máxima: 90 km/h',
    'Velocidade média: 60 km/h',
    'Paradas: 1',
  ]) {
    expect(screen.getByLabelText(name)).toBeTruthy();
  }
});
