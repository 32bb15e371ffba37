export {
  createClusterIndex,
  UNCLUSTERED_LIMIT,
  type ClusterablePoint,
  type ClusterEntry,
  type ClusterIndex,
  type MapCluster,
  type MapSinglePoint,
} from './clusterIndex';
export { ClusterMarker, isClusterIdentifier } from './ClusterMarker';
export { boundsOfRegion, regionAtZoom, zoomOfRegion, type Bounds } from './mapZoom';
