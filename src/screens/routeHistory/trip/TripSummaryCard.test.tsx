import { render, screen } from '@testing-library/react-native';

import { stop, trip } from './tripFixture';
import { summarizeTrip } from './tripSummary';
import { tripStops } from './tripStops';
import { TripSummaryCard } from './TripSummaryCard';

test('each figure is read out with its label', async () => {
  await render(<TripSummaryCard summary={summarizeTrip(trip, tripStops([stop('10:05:00', '10:20:00')]))} />);
  for (const name of [
    'Distância: 3,3 km',
    'Em movimento: 7 min',
    'Ocioso: 0 min',
    'Parado: 15 min',
    'Velocidade máxima: 90 km/h',
    'Velocidade média: 29 km/h',
    'Paradas: 1',
  ]) {
    expect(screen.getByLabelText(name)).toBeTruthy();
  }
});
