import { nearestPoint } from './nearestPoint';
import { routePoint, trip } from './tripFixture';

test.each([
  ['on a position', 1, { latitude: -3.71, longitude: -38.5 }],
  ['beside the line, nearer the second of two', 2, { latitude: -3.7171, longitude: -38.501 }],
  ['far south of the route', 5, { latitude: -10, longitude: -38.5 }],
  // Positions 2, 3 and 4 share one spot: the first of them answers.
  ['on a spot visited three times', 2, { latitude: -3.72, longitude: -38.5 }],
])('touching %s picks position %p', (_case, index, touched) => {
  expect(nearestPoint(trip, touched)?.index).toBe(index);
});

test('unplaced positions and touches are passed over', () => {
  const route = [routePoint('10:00:00', Number.NaN, 0), routePoint('10:01:00', -3.7, 0)];
  expect(nearestPoint(route, { latitude: -3.6, longitude: -38.5 })?.index).toBe(1);
  expect(nearestPoint(route, { latitude: Number.NaN, longitude: 0 })).toBeUndefined();
  expect(nearestPoint([], { latitude: 0, longitude: 0 })).toBeUndefined();
});
