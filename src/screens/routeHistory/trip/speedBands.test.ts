import { theme } from '../../../theme/theme';
import { bandOf, speedBandsFor, speedSegments } from './speedBands';
import { routePoint } from './tripFixture';

const { success: green, warning: orange, alert: red } = theme.colors.icon;

test.each([
  [0, green],
  [40, green],
  [40.5, orange],
  [80, orange],
  [81, red],
])('%p km/h is drawn %s', (speed, color) => {
  expect(bandOf(speed).color).toBe(color);
});

test.each([
  [80, 'Até o limite de 80 km/h', green],
  [81, 'Até 96 km/h', orange],
  [96, 'Até 96 km/h', orange],
  [97, 'Acima de 96 km/h', red],
])('with an 80 km/h limit, %p km/h falls in "%s"', (speed, label, color) => {
  expect(bandOf(speed, speedBandsFor(80))).toEqual(expect.objectContaining({ label, color }));
});

test('without a limit the fixed bands stay', () => {
  expect(speedBandsFor(undefined).map((band) => band.label)).toEqual([
    'Até 40 km/h',
    'Até 80 km/h',
    'Acima de 80 km/h',
  ]);
  expect(speedBandsFor(0)).toBe(speedBandsFor(undefined));
});

test('stretches of one band join into one line; the lines meet at the position where the band changes', () => {
  const route = [
    routePoint('10:00:00', -3.7, 20),
    routePoint('10:01:00', -3.71, 30),
    routePoint('10:02:00', -3.72, 90),
    routePoint('10:03:00', -3.73, 100),
    routePoint('10:04:00', -3.74, 10),
  ];
  const latitudes = speedSegments(route).map(({ color, coordinates }) => [color, coordinates.map((c) => c.latitude)]);
  expect(latitudes).toEqual([
    [green, [-3.7, -3.71, -3.72]],
    [red, [-3.72, -3.73, -3.74]],
  ]);
});

test('a route of one position, or with only one placed, has no line to colour', () => {
  expect(speedSegments([routePoint('10:00:00', -3.7, 20)])).toEqual([]);
  expect(speedSegments([routePoint('10:00:00', -3.7, 20), routePoint('10:01:00', Number.NaN, 20)])).toEqual([]);
});
