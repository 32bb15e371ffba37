import { initialRegion } from '../initialRegion';
import { createClusterIndex, UNCLUSTERED_LIMIT, type ClusterablePoint, type MapCluster } from './clusterIndex';
import { boundsOfRegion, regionAtZoom, zoomOfRegion } from './mapZoom';

/** A city-sized view around the default position, as a phone map 400 points wide shows it. */
const CITY_VIEW = { width: 400, height: 800 };
const CITY_ZOOM = 12;
const cityBounds = boundsOfRegion(regionAtZoom(initialRegion, CITY_ZOOM, CITY_VIEW));

const vehicle = (id: number, latitude: number, longitude: number): ClusterablePoint<{ plate: string }> => ({
  id: String(id),
  coordinate: { latitude, longitude },
  item: { plate: `ABC${id}` },
});

/** `count` vehicles on a square grid `spacing` degrees apart, centred on the default position. */
function grid(count: number, spacing: number) {
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, n) =>
    vehicle(
      n,
      initialRegion.latitude + (Math.floor(n / side) - side / 2) * spacing,
      initialRegion.longitude + ((n % side) - side / 2) * spacing,
    ),
  );
}

/** A depot full of vehicles a few metres apart, beside a fleet spread out enough to go unclustered. */
const depotAndFleet = [...grid(80, 0.0001), vehicle(9001, -3.7, -38.5)];

const clustersOf = (entries: ReturnType<ReturnType<typeof createClusterIndex>['entriesIn']>) =>
  entries.filter((entry): entry is MapCluster => entry.kind === 'cluster');

describe('clustering the fleet', () => {
  it('counts every vehicle of a cluster and keeps a lone vehicle a single point with its record', () => {
    const index = createClusterIndex(depotAndFleet);
    const entries = index.entriesIn(cityBounds, CITY_ZOOM);
    const [depot] = clustersOf(entries);
    expect(depot.count).toBe(80);
    expect(entries.filter((entry) => entry.kind === 'point')).toEqual([
      { kind: 'point', ...vehicle(9001, -3.7, -38.5) },
    ]);
  });

  it('splits a cluster at its expansion zoom, and answers nothing for a cluster it does not hold', () => {
    const spread = [...grid(40, 0.01), ...grid(40, 0.0005)];
    const index = createClusterIndex(spread);
    const [cluster] = clustersOf(index.entriesIn(cityBounds, CITY_ZOOM));
    const zoom = index.expansionZoom(cluster.id)!;
    expect(zoom).toBeGreaterThan(CITY_ZOOM);

    const around = boundsOfRegion(regionAtZoom(cluster.coordinate, zoom, CITY_VIEW));
    const beforeSplit = index.entriesIn(around, zoom - 1);
    const afterSplit = index.entriesIn(around, zoom);
    expect(afterSplit.length).toBeGreaterThan(1);
    expect(beforeSplit.some((entry) => entry.kind === 'cluster' && entry.id === cluster.id)).toBe(true);
    expect(afterSplit.some((entry) => entry.kind === 'cluster' && entry.id === cluster.id)).toBe(false);

    expect(index.expansionZoom(123456789)).toBeUndefined();
  });

  it.each([
    ['a lone vehicle', [vehicle(1, initialRegion.latitude, initialRegion.longitude)]],
    ['a few dozen vehicles spread over the city', grid(36, 0.01)],
    [`${UNCLUSTERED_LIMIT} vehicles parked side by side`, grid(UNCLUSTERED_LIMIT, 0.0001)],
  ])('draws %s as single points at the city zoom', (_, points) => {
    const entries = createClusterIndex(points).entriesIn(cityBounds, CITY_ZOOM);
    expect(entries.map((entry) => entry.kind === 'point' && entry.id).sort()).toEqual(
      points.map((point) => point.id).sort(),
    );
  });

  it('clusters a large fleet at the city zoom but not past the last clustering zoom', () => {
    const index = createClusterIndex(grid(2000, 0.002));
    const atCity = index.entriesIn(cityBounds, CITY_ZOOM);
    expect(atCity.length).toBeLessThan(200);
    expect(clustersOf(atCity).reduce((sum, cluster) => sum + cluster.count, 0)).toBeGreaterThan(1800);

    const street = boundsOfRegion(regionAtZoom(initialRegion, 18, CITY_VIEW));
    expect(clustersOf(index.entriesIn(street, 18))).toEqual([]);
  });

  it('keeps a cluster its key across refreshes that reorder the fleet or move vehicles outside it', () => {
    const yard = grid(80, 0.0001).map((point) =>
      vehicle(Number(point.id) + 100, point.coordinate.latitude, point.coordinate.longitude),
    );
    const before = clustersOf(createClusterIndex([...yard, vehicle(7, -3.7, -38.5)]).entriesIn(cityBounds, CITY_ZOOM));
    const after = clustersOf(
      createClusterIndex([vehicle(7, -3.71, -38.49), vehicle(5, -3.69, -38.45), ...[...yard].reverse()]).entriesIn(
        cityBounds,
        CITY_ZOOM,
      ),
    );
    expect(before).toHaveLength(1);
    expect(after).toHaveLength(1);
    // Its key is the least of its vehicles' ids; the index's own id follows the order of the answer.
    expect(before[0].key).toBe('100');
    expect(after[0]).toMatchObject({ key: before[0].key, count: 80 });
    expect(after[0].id).not.toBe(before[0].id);
  });

  it('leaves out positions no map can place, and draws nothing for a view it cannot read', () => {
    const index = createClusterIndex([
      vehicle(1, Number.NaN, -38.5),
      vehicle(2, 95, -38.5),
      vehicle(3, -3.7, -200),
      vehicle(4, -3.7, -38.5),
    ]);
    expect(index.entriesIn(cityBounds, CITY_ZOOM).map((entry) => entry.kind === 'point' && entry.id)).toEqual(['4']);
    expect(index.entriesIn([Number.NaN, 0, 1, 1], CITY_ZOOM)).toEqual([]);
  });
});

describe('map zoom', () => {
  it('reads back the zoom of the region it makes', () => {
    for (const zoom of [3, 12, 17.5]) {
      expect(zoomOfRegion(regionAtZoom(initialRegion, zoom, CITY_VIEW), CITY_VIEW.width)).toBeCloseTo(zoom);
    }
  });

  it.each([
    ['no width', initialRegion, 0],
    ['no span', { ...initialRegion, longitudeDelta: 0 }, 400],
    ['an unreadable span', { ...initialRegion, longitudeDelta: Number.NaN }, 400],
  ])('gives the whole-world zoom for %s', (_, region, width) => {
    expect(zoomOfRegion(region, width)).toBe(0);
  });
});
