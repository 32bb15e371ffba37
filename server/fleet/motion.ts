import { bearingDegrees, cumulativeMeters, pointAlong, turnDegrees, type LatLng } from './geo';
import type { Route } from './graph';

/** A stretch of constant acceleration (or of standing still, with speed and acceleration 0). */
interface Phase {
  /** Seconds from the trip's start. */
  start: number;
  duration: number;
  /** Metres along the route at the phase's start. */
  meters: number;
  /** Metres per second at the phase's start. */
  speed: number;
  accel: number;
}

export interface Motion {
  points: LatLng[];
  cumulative: number[];
  phases: Phase[];
  /** Seconds from ignition on to ignition off. */
  duration: number;
  meters: number;
}

export interface Driving {
  maxSpeedKmh: number;
  accel: number;
  decel: number;
  /** Cruise speed of each stretch as a share of its limit. */
  cruiseShare: readonly number[];
  /** Seconds standing with the engine on before moving off. */
  warmUp: number;
  /** Seconds standing with the engine on at some inner points of the route, by point index. */
  idleAt: ReadonlyMap<number, number>;
  /** Seconds standing with the engine on after arriving, before switching off. */
  coolDown: number;
}

export interface MotionSample {
  meters: number;
  speedKmh: number;
  point: LatLng;
  heading: number;
}

const KMH = 1 / 3.6;

function turnCapKmh(turn: number): number {
  if (turn > 100) return 15;
  if (turn > 55) return 22;
  if (turn > 25) return 35;
  return Infinity;
}

/** Drops consecutive repeated points so that no stretch has zero length. */
function distinctPoints(route: Route): { points: LatLng[]; limits: number[] } {
  const points = [route.points[0]];
  const limits: number[] = [];
  for (let i = 1; i < route.points.length; i++) {
    const p = route.points[i];
    const last = points[points.length - 1];
    if (p.lat === last.lat && p.lng === last.lng) continue;
    points.push(p);
    limits.push(route.limitsKmh[i - 1]);
  }
  return { points, limits };
}

/**
 * Speed profile of one trip: accelerate, cruise, slow down for turns and idle stops, stop at the end.
 * Vertex speeds are first capped by what braking and accelerating over each stretch allows, so every
 * stretch is a plain trapezoid (or triangle) of speed over time.
 */
export function buildMotion(route: Route, driving: Driving): Motion {
  const { points, limits } = distinctPoints(route);
  const cumulative = cumulativeMeters(points);
  const n = points.length - 1;
  const cruise = limits.map(
    (limit, i) => Math.min(limit * driving.cruiseShare[i % driving.cruiseShare.length], driving.maxSpeedKmh) * KMH,
  );
  const cap = points.map((_, j) => {
    if (j === 0 || j === n || driving.idleAt.has(j)) return 0;
    const turn = turnDegrees(bearingDegrees(points[j - 1], points[j]), bearingDegrees(points[j], points[j + 1]));
    return Math.min(cruise[j - 1], cruise[j], turnCapKmh(turn) * KMH);
  });
  for (let j = n - 1; j >= 0; j--) {
    cap[j] = Math.min(cap[j], Math.sqrt(cap[j + 1] ** 2 + 2 * driving.decel * (cumulative[j + 1] - cumulative[j])));
  }
  for (let j = 1; j <= n; j++) {
    cap[j] = Math.min(cap[j], Math.sqrt(cap[j - 1] ** 2 + 2 * driving.accel * (cumulative[j] - cumulative[j - 1])));
  }

  const phases: Phase[] = [];
  let clock = 0;
  const push = (duration: number, meters: number, speed: number, accel: number) => {
    if (duration <= 0) return;
    phases.push({ start: clock, duration, meters, speed, accel });
    clock += duration;
  };
  push(driving.warmUp, 0, 0, 0);
  for (let i = 0; i < n; i++) {
    const length = cumulative[i + 1] - cumulative[i];
    const [v0, v1, a, b] = [cap[i], cap[i + 1], driving.accel, driving.decel];
    let peak = cruise[i];
    let accelMeters = (peak ** 2 - v0 ** 2) / (2 * a);
    let decelMeters = (peak ** 2 - v1 ** 2) / (2 * b);
    if (accelMeters + decelMeters > length) {
      peak = Math.max(v0, v1, Math.sqrt((2 * a * b * length + b * v0 ** 2 + a * v1 ** 2) / (a + b)));
      accelMeters = Math.max(0, (peak ** 2 - v0 ** 2) / (2 * a));
      decelMeters = Math.max(0, length - accelMeters);
    }
    const cruiseMeters = Math.max(0, length - accelMeters - decelMeters);
    let at = cumulative[i];
    push((peak - v0) / a, at, v0, a);
    at += accelMeters;
    push(cruiseMeters / peak, at, peak, 0);
    at += cruiseMeters;
    const decelSeconds = peak + v1 > 0 ? (2 * decelMeters) / (peak + v1) : 0;
    push(decelSeconds, at, peak, decelSeconds > 0 ? (v1 - peak) / decelSeconds : 0);
    const idle = i + 1 < n ? driving.idleAt.get(i + 1) : driving.coolDown;
    push(idle ?? 0, cumulative[i + 1], 0, 0);
  }
  return { points, cumulative, phases, duration: clock, meters: cumulative[n] };
}

function phaseAt(motion: Motion, seconds: number): Phase | undefined {
  const { phases } = motion;
  let lo = 0;
  let hi = phases.length - 1;
  if (hi < 0) return undefined;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (phases[mid].start <= seconds) lo = mid;
    else hi = mid - 1;
  }
  return phases[lo];
}

/** Where the vehicle is `seconds` after the trip's ignition on. */
export function sampleMotion(motion: Motion, seconds: number): MotionSample {
  const phase = phaseAt(motion, seconds);
  let meters = 0;
  let speed = 0;
  if (phase) {
    const tau = Math.min(Math.max(seconds - phase.start, 0), phase.duration);
    meters = phase.meters + phase.speed * tau + (phase.accel * tau * tau) / 2;
    speed = Math.max(0, phase.speed + phase.accel * tau);
  }
  const { point, heading } = pointAlong(motion.points, motion.cumulative, meters);
  return { meters: Math.min(meters, motion.meters), speedKmh: speed / KMH, point, heading };
}

/** Stretches where the speed is above a limit, in seconds from the trip's start, with the top speed of each. */
export function secondsAbove(motion: Motion, limitKmh: number): { from: number; to: number; peakKmh: number }[] {
  const limit = limitKmh * KMH;
  const out: { from: number; to: number; peak: number }[] = [];
  for (const p of motion.phases) {
    const end = p.speed + p.accel * p.duration;
    let from: number;
    let to: number;
    if (p.accel === 0) {
      if (p.speed <= limit) continue;
      [from, to] = [0, p.duration];
    } else if (p.accel > 0) {
      if (end <= limit) continue;
      [from, to] = [Math.max(0, (limit - p.speed) / p.accel), p.duration];
    } else {
      if (p.speed <= limit) continue;
      [from, to] = [0, Math.min(p.duration, (limit - p.speed) / p.accel)];
    }
    const peak = Math.max(p.speed + p.accel * from, p.speed + p.accel * to);
    const last = out[out.length - 1];
    if (last && p.start + from - last.to < 1e-6) {
      last.to = p.start + to;
      last.peak = Math.max(last.peak, peak);
    } else {
      out.push({ from: p.start + from, to: p.start + to, peak });
    }
  }
  return out.map(({ from, to, peak }) => ({ from, to, peakKmh: peak / KMH }));
}

/** Stretches standing still with the engine on, as [from, to] seconds from the trip's start. */
export function idleSeconds(motion: Motion): { from: number; to: number }[] {
  return motion.phases
    .filter((p) => p.speed === 0 && p.accel === 0)
    .map((p) => ({ from: p.start, to: p.start + p.duration }));
}
