import { durationLabel } from './chartLabels';

describe('chart labels', () => {
  it.each([
    [0, '00h00'],
    [3600, '01h00'],
    [5400, '01h30'],
    [86_399, '23h59'],
    [86_400, '00h00'],
    [88_200, '00h30'],
  ])('shows %i seconds as %s', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label);
  });
});
