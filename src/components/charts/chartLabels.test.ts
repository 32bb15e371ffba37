import { clockLabel, durationLabel } from './chartLabels';

describe('chart labels', () => {
  it('reads a moment as its time of day in UTC, whatever the phone zone', () => {
    expect(clockLabel(Date.UTC(2024, 2, 5, 14, 7, 59))).toBe('14:07');
    expect(clockLabel(Date.UTC(2024, 2, 5, 0, 0))).toBe('00:00');
  });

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
