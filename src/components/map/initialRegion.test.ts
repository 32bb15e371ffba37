import { circleColors } from './circleColors';
import { initialRegion, regionAround, regionFor } from './initialRegion';

test('a record is laid over the default region, keeping spans of its own', () => {
  expect(regionFor(undefined)).toEqual(initialRegion);
  expect(regionFor({ latitude: -3.7, longitude: -38.5 })).toEqual({
    latitude: -3.7,
    longitude: -38.5,
    latitudeDelta: 0.02,
    longitudeDelta: 0.01,
  });
  expect(regionFor({ latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.4 })).toEqual({
    latitude: 1,
    longitude: 2,
    latitudeDelta: 0.5,
    longitudeDelta: 0.4,
  });
});

test('the region around a fleet holds every placeable vehicle with room, and one vehicle keeps the default span', () => {
  const fleet = [
    { latitude: -3.8, longitude: -38.6 },
    { latitude: -3.7, longitude: -38.4 },
    { latitude: Number.NaN, longitude: 10 },
  ];
  const region = regionAround(fleet)!;
  expect(region.latitude).toBeCloseTo(-3.75);
  expect(region.longitude).toBeCloseTo(-38.5);
  expect(region.latitudeDelta).toBeCloseTo(0.14);
  expect(region.longitudeDelta).toBeCloseTo(0.28);
  expect(regionAround([{ latitude: 1, longitude: 2 }])).toEqual({ ...initialRegion, latitude: 1, longitude: 2 });
  expect(regionAround([{ latitude: Number.NaN, longitude: 2 }])).toBeUndefined();
});

test('a vehicle record with missing or textual coordinates still gives a usable region', () => {
  const vehicle = { id_veiculo: 7, latitude: '-3.7' as unknown as number, longitude: null as unknown as number };
  expect(regionFor(vehicle)).toEqual({ ...initialRegion, latitude: -3.7 });
});

test.each([
  ['#248BE9', { stroke: '#248BE9', fill: '#248BE91f' }],
  [undefined, { stroke: '#163AFA', fill: '#163AFA1f' }],
  ['', { stroke: '#163AFA', fill: '#163AFA1f' }],
])('circle colour %p', (color, expected) => {
  expect(circleColors(color)).toEqual(expected);
});
