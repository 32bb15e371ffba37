import Supercluster from 'supercluster';

import { isPlaceable, type LatLng } from '../initialRegion';
import type { Bounds } from './mapZoom';

export interface ClusterablePoint<T> {
  id: string;
  coordinate: LatLng;
  item: T;
}

export interface MapCluster {
  kind: 'cluster';
  id: number;
  /**
   * The least of its points' ids (compared as text): the same from one refresh to the next while it keeps
   * that point, where `id` changes whenever any point of the fleet moves.
   */
  key: string;
  coordinate: LatLng;
  count: number;
}

export interface MapSinglePoint<T> extends ClusterablePoint<T> {
  kind: 'point';
}

export type ClusterEntry<T> = MapCluster | MapSinglePoint<T>;

export interface ClusterIndex<T> {
  /** What the map draws for the view: every point alone while few share it, else clusters and lone points. */
  entriesIn(bounds: Bounds, zoom: number): ClusterEntry<T>[];
  /** The zoom at which the cluster splits; undefined for a cluster this index does not hold. */
  expansionZoom(clusterId: number): number | undefined;
}

/** Up to this many vehicles in view, each keeps its own marker, as on a map without clustering. */
export const UNCLUSTERED_LIMIT = 50;

/** Markers nearer than this (in screen points) join a cluster; beyond MAX_ZOOM nothing clusters. */
const RADIUS = 50;
const MAX_ZOOM = 16;

const inRange = (coordinate: LatLng) =>
  isPlaceable(coordinate) && Math.abs(coordinate.latitude) <= 90 && Math.abs(coordinate.longitude) <= 180;

type Properties<T> = { point: ClusterablePoint<T> };
type ClusterProperties = { key: string };

/** One index over the fleet's positions, rebuilt when the positions change; points off the globe are left out. */
export function createClusterIndex<T>(points: ClusterablePoint<T>[]): ClusterIndex<T> {
  const index = new Supercluster<Properties<T>, ClusterProperties>({
    radius: RADIUS,
    extent: 256,
    maxZoom: MAX_ZOOM,
    map: (properties) => ({ key: properties.point.id }),
    reduce: (merged, properties) => {
      if (properties.key < merged.key) merged.key = properties.key;
    },
  });
  index.load(
    points
      .filter((point) => inRange(point.coordinate))
      .map((point) => ({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [point.coordinate.longitude, point.coordinate.latitude] },
        properties: { point },
      })),
  );

  const toEntry = (feature: ReturnType<typeof index.getClusters>[number]): ClusterEntry<T> => {
    const [longitude, latitude] = feature.geometry.coordinates;
    if ('cluster' in feature.properties && feature.properties.cluster) {
      const { cluster_id: id, point_count: count, key } = feature.properties;
      return { kind: 'cluster', id, key, coordinate: { latitude, longitude }, count };
    }
    return { kind: 'point', ...(feature.properties as Properties<T>).point };
  };

  return {
    entriesIn(bounds, zoom) {
      if (!bounds.every(Number.isFinite)) return [];
      // Past the last clustering zoom the index holds the points themselves.
      const alone = index.getClusters(bounds, MAX_ZOOM + 1);
      if (alone.length <= UNCLUSTERED_LIMIT || !Number.isFinite(zoom)) return alone.map(toEntry);
      return index.getClusters(bounds, zoom).map(toEntry);
    },
    expansionZoom(clusterId) {
      try {
        return index.getClusterExpansionZoom(clusterId);
      } catch {
        return undefined;
      }
    },
  };
}
