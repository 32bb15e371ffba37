import { isPlaceable, type LatLng } from '../../../components/map/initialRegion';
import { formatNumber } from '../../../numbers/ptBrNumbers';
import { theme } from '../../../theme/theme';
import type { RoutePoint } from '../routePoint';
import { speedOf } from './pointSpeed';

export interface SpeedBand {
  label: string;
  /** Highest speed of the band, km/h, inclusive. */
  upTo: number;
  color: string;
}

const { success: green, warning: orange, alert: red } = theme.colors.icon;

/** Slowest first; the legend lists them in this order. */
export const SPEED_BANDS: readonly SpeedBand[] = [
  { label: 'Até 40 km/h', upTo: 40, color: green },
  { label: 'Até 80 km/h', upTo: 80, color: orange },
  { label: 'Acima de 80 km/h', upTo: Infinity, color: red },
];

/** Within a fifth over the limit is the middle band. */
const TOLERATED_SHARE = 0.2;

const kmh = (speed: number) => `${formatNumber(speed, 0)} km/h`;

/** The bands of a vehicle with a speed limit: up to it, up to a fifth above it, beyond; without one, the fixed bands. */
export function speedBandsFor(limit?: number): readonly SpeedBand[] {
  if (!limit || limit <= 0) return SPEED_BANDS;
  const tolerated = Math.round(limit * (1 + TOLERATED_SHARE));
  return [
    { label: `Até o limite de ${kmh(limit)}`, upTo: limit, color: green },
    { label: `Até ${kmh(tolerated)}`, upTo: tolerated, color: orange },
    { label: `Acima de ${kmh(tolerated)}`, upTo: Infinity, color: red },
  ];
}

export const bandOf = (speed: number, bands: readonly SpeedBand[] = SPEED_BANDS): SpeedBand =>
  bands.find((band) => speed <= band.upTo)!;

export interface SpeedSegment {
  color: string;
  coordinates: LatLng[];
}

/**
 * The route cut into lines of one colour each. A stretch between two positions takes the band of
 * the speed it was entered at; neighbouring lines share their meeting position, so the route stays whole.
 */
export function speedSegments(route: RoutePoint[], bands: readonly SpeedBand[] = SPEED_BANDS): SpeedSegment[] {
  const placed = route.filter(isPlaceable);
  const segments: SpeedSegment[] = [];
  for (let i = 1; i < placed.length; i++) {
    const from = placed[i - 1];
    const to = { latitude: placed[i].latitude, longitude: placed[i].longitude };
    const { color } = bandOf(speedOf(from), bands);
    const current = segments[segments.length - 1];
    if (current?.color === color) current.coordinates.push(to);
    else segments.push({ color, coordinates: [{ latitude: from.latitude, longitude: from.longitude }, to] });
  }
  return segments;
}
