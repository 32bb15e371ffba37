import { speedColor, speedMax } from './speedGauge';

test.each([
  [0, 260, '#00ff00'],
  [90, 260, '#e6553b'],
  [150, 300, '#ff4242'],
])('at %d km/h the gauge tops at %d and is coloured %s', (speed, max, color) => {
  expect(speedMax(speed)).toBe(max);
  expect(speedColor(speed)).toBe(color);
});
