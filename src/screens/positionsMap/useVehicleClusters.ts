import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import type { LatLng, MapViewport } from '../../components/map';
import {
  createClusterIndex,
  UNCLUSTERED_LIMIT,
  type Bounds,
  type ClusterEntry,
  type MapCluster,
} from '../../components/map/clustering';

const WHOLE_WORLD: Bounds = [-180, -90, 180, 90];

/**
 * The view and a marker's size around it, an eighth of the view on each side: a vehicle just past an
 * edge still has part of its marker in view. Markers further out are not drawn until the camera
 * stops over them.
 */
const EDGE_MARGIN = 1 / 8;
function withEdgeMargin([west, south, east, north]: Bounds): Bounds {
  const width = (east - west) * EDGE_MARGIN;
  const height = (north - south) * EDGE_MARGIN;
  return [west - width, south - height, east + width, north + height];
}

interface VehicleClusters {
  /** What the map draws: lone vehicles and clusters in the view, the found vehicle always alone. */
  entries: ClusterEntry<VehicleRecord>[];
  onViewChange(viewport: MapViewport): void;
  /** Zooms in on the cluster to the level that splits it. */
  onClusterPress(cluster: MapCluster): void;
}

/**
 * The fleet grouped by what the camera shows. A fleet within the unclustered limit is drawn whole,
 * as a map without clustering; a larger one is drawn as clusters once many vehicles share the view.
 */
export function useVehicleClusters(
  vehicles: VehicleRecord[],
  foundVehicleId: number | undefined,
  zoomTo: (coordinate: LatLng, zoom: number) => void,
): VehicleClusters {
  const [viewport, setViewport] = useState<MapViewport>();
  const found = useMemo(
    () => vehicles.find((vehicle) => vehicle.id_veiculo === foundVehicleId),
    [vehicles, foundVehicleId],
  );

  const index = useMemo(
    () =>
      createClusterIndex(
        vehicles
          .filter((vehicle) => vehicle !== found)
          .map((vehicle) => ({ id: String(vehicle.id_veiculo), coordinate: vehicle, item: vehicle })),
      ),
    [vehicles, found],
  );

  const entries = useMemo(() => {
    let drawn: ClusterEntry<VehicleRecord>[] = [];
    // A fleet no larger than the limit stays apart at any zoom.
    if (vehicles.length <= UNCLUSTERED_LIMIT) drawn = index.entriesIn(WHOLE_WORLD, 0);
    else if (viewport) drawn = index.entriesIn(withEdgeMargin(viewport.bounds), viewport.zoom);
    if (!found) return drawn;
    return [...drawn, { kind: 'point' as const, id: String(found.id_veiculo), coordinate: found, item: found }];
  }, [index, viewport, vehicles.length, found]);

  // A cluster's press reads the index that drew it, without drawing every cluster again when the fleet moves.
  const drawnIndex = useRef(index);
  useLayoutEffect(() => {
    drawnIndex.current = index;
  }, [index]);
  const onClusterPress = useCallback(
    (cluster: MapCluster) => {
      const zoom = drawnIndex.current.expansionZoom(cluster.id);
      if (zoom !== undefined) zoomTo(cluster.coordinate, zoom);
    },
    [zoomTo],
  );

  return { entries, onViewChange: setViewport, onClusterPress };
}
