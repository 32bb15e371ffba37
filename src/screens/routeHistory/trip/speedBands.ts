import { isPlaceable, type LatLng } from '../../../components/map/initialRegion';
import { theme } from '../../../theme/theme';
import type { RoutePoint } from '../routePoint';
import { speedOf } from './pointSpeed';

export interface SpeedBand {
  label: string;
  /** Highest speed of the band, km/h, inclusive. */
  upTo: number;
  color: string;
}

/** Slowest first; the legend lists them in this order. */
export const SPEED_BANDS: readonly SpeedBand[] = [
  { label: 'Até 40 km/h', upTo: 40, color: theme.colors.icon.success },
  { label: 'Até 80 km/h', upTo: 80, color: theme.colors.icon.warning },
  { label: 'Acima de 80 km/h', upTo: Infinity, color: theme.colors.icon.alert },
];

export const bandOf = (speed: number): SpeedBand => SPEED_BANDS.find((band) => speed <= band.upTo)!;

export interface SpeedSegment {
  color: string;
  coordinates: LatLng[];
}

/**
 * The route cut into lines of one colour each. A stretch between two positions takes the band of
 * the speed it was entered at; neighbouring lines share their meeting position, so the route stays whole.
 */
export function speedSegments(route: RoutePoint[]): SpeedSegment[] {
  const placed = route.filter(isPlaceable);
  const segments: SpeedSegment[] = [];
  for (let i = 1; i < placed.length; i++) {
    const from = placed[i - 1];
    const to = { latitude: placed[i].latitude, longitude: placed[i].longitude };
    const { color } = bandOf(speedOf(from));
    const current = segments[segments.length - 1];
    if (current?.color === color) current.coordinates.push(to);
    else segments.push({ color, coordinates: [{ latitude: from.latitude, longitude: from.longitude }, to] });
  }
  return segments;
}
