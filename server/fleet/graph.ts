import { haversineMeters, type LatLng } from './geo';
import { STREETS } from './streets';

/** Street points closer than this are one crossing. */
const MERGE_METERS = 30;

interface Edge {
  to: number;
  meters: number;
  limitKmh: number;
}

export interface Route {
  points: LatLng[];
  /** Speed limit of each stretch, points[i] → points[i + 1]. */
  limitsKmh: number[];
}

function buildGraph(): { nodes: LatLng[]; edges: Edge[][] } {
  const nodes: LatLng[] = [];
  const edges: Edge[][] = [];
  const nodeAt = (p: LatLng): number => {
    const found = nodes.findIndex((n) => haversineMeters(n, p) < MERGE_METERS);
    if (found >= 0) return found;
    nodes.push({ lat: p.lat, lng: p.lng });
    edges.push([]);
    return nodes.length - 1;
  };
  for (const street of STREETS) {
    const ids = street.points.map(nodeAt);
    for (let i = 1; i < ids.length; i++) {
      const [a, b] = [ids[i - 1], ids[i]];
      if (a === b) continue;
      const meters = haversineMeters(nodes[a], nodes[b]);
      edges[a].push({ to: b, meters, limitKmh: street.limitKmh });
      edges[b].push({ to: a, meters, limitKmh: street.limitKmh });
    }
  }
  return { nodes, edges };
}

const { nodes: NODES, edges: EDGES } = buildGraph();

/** Every crossing and street end; trips run between these. */
export const NODE_COUNT = NODES.length;

export function nodePoint(node: number): LatLng {
  return NODES[node];
}

export function nearestNode(p: LatLng): number {
  let best = 0;
  for (let i = 1; i < NODES.length; i++) {
    if (haversineMeters(NODES[i], p) < haversineMeters(NODES[best], p)) best = i;
  }
  return best;
}

/** Shortest-path tree from one node (Dijkstra; the graph is a few dozen nodes). */
function treeFrom(source: number): { previous: Int32Array; via: (Edge | undefined)[]; meters: Float64Array } {
  const meters = new Float64Array(NODES.length).fill(Infinity);
  const previous = new Int32Array(NODES.length).fill(-1);
  const via: (Edge | undefined)[] = new Array(NODES.length);
  const done = new Uint8Array(NODES.length);
  meters[source] = 0;
  for (;;) {
    let u = -1;
    for (let i = 0; i < NODES.length; i++)
      if (!done[i] && meters[i] < Infinity && (u < 0 || meters[i] < meters[u])) u = i;
    if (u < 0) break;
    done[u] = 1;
    for (const edge of EDGES[u]) {
      const d = meters[u] + edge.meters;
      if (d < meters[edge.to]) {
        meters[edge.to] = d;
        previous[edge.to] = u;
        via[edge.to] = edge;
      }
    }
  }
  return { previous, via, meters };
}

const trees = new Map<number, ReturnType<typeof treeFrom>>();

function tree(source: number): ReturnType<typeof treeFrom> {
  let found = trees.get(source);
  if (!found) {
    found = treeFrom(source);
    trees.set(source, found);
  }
  return found;
}

/** Length in metres of the shortest drive between two nodes (Infinity when unreachable). */
export function routeMeters(from: number, to: number): number {
  return tree(from).meters[to];
}

/** The shortest drive along the streets from one node to another. */
export function route(from: number, to: number): Route {
  const { previous, via } = tree(from);
  const points: LatLng[] = [NODES[to]];
  const limitsKmh: number[] = [];
  for (let at = to; at !== from; at = previous[at]) {
    if (previous[at] < 0) return { points: [NODES[from]], limitsKmh: [] };
    points.push(NODES[previous[at]]);
    limitsKmh.push(via[at]!.limitKmh);
  }
  return { points: points.reverse(), limitsKmh: limitsKmh.reverse() };
}
