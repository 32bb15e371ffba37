import type { Interval } from './tripStops';

/** 1x plays one minute of the trip in one second. */
export const REPLAY_RATES = [1, 2, 4, 8, 16] as const;
export type ReplayRate = (typeof REPLAY_RATES)[number];

/** Trip milliseconds replayed in one real millisecond at 1x. */
export const TRIP_MS_PER_MS_AT_1X = 60;

/** Stops shorter than this are played through even while stops are skipped. */
export const SKIPPED_STOP_MS = 2 * 60_000;
/** How long, in real time, the duration of a skipped stop stays shown. */
export const PASSED_STOP_SHOWN_MS = 2000;

export interface PassedStop {
  durationMs: number;
  /** Real milliseconds it stays shown. */
  shownForMs: number;
}

export interface ReplayState {
  /** Whether the player was used (played or moved) since the route was drawn. */
  started: boolean;
  playing: boolean;
  rate: ReplayRate;
  /** Wall-clock milliseconds of the replayed moment, within [start, end]. */
  time: number;
  start: number;
  end: number;
  /** Whether playing jumps over the stops longer than `SKIPPED_STOP_MS`. */
  skipStops: boolean;
  /** The route's stops long enough to be skipped, in time order. */
  skips: Interval[];
  /** The stop just jumped over, while its duration shows. */
  passedStop?: PassedStop;
}

export type ReplayAction =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'cycleRate' }
  | { type: 'setSkipStops'; on: boolean }
  | { type: 'seek'; time: number }
  | { type: 'elapsed'; ms: number }
  | { type: 'reset'; start: number; end: number; stops: Interval[] };

export const skippableStops = (stops: Interval[]) => stops.filter((stop) => stop.end - stop.start > SKIPPED_STOP_MS);

export const initialReplay = (start: number, end: number, stops: Interval[] = [], skipStops = true): ReplayState => ({
  started: false,
  playing: false,
  rate: 1,
  time: start,
  start,
  end,
  skipStops,
  skips: skippableStops(stops),
});

const within = (state: ReplayState, time: number) => Math.min(Math.max(time, state.start), state.end);

/** The replay moves on from `state.time` to `next`, or to the end of a skipped stop it reaches first. */
function moveOn(state: ReplayState, next: number, realMs: number): ReplayState {
  const skipped = state.skipStops ? state.skips.find((stop) => stop.end > state.time && stop.start < next) : undefined;
  const time = within(state, skipped ? skipped.end : next);
  const left = (state.passedStop?.shownForMs ?? 0) - realMs;
  const passedStop = skipped
    ? { durationMs: skipped.end - skipped.start, shownForMs: PASSED_STOP_SHOWN_MS }
    : left > 0 && state.passedStop
      ? { ...state.passedStop, shownForMs: left }
      : undefined;
  return { ...state, time, passedStop, playing: time < state.end };
}

export function replayReducer(state: ReplayState, action: ReplayAction): ReplayState {
  switch (action.type) {
    case 'play': {
      // A trip without duration has nothing to play; at the end, play starts over.
      if (state.end <= state.start) return state;
      const from = state.time >= state.end ? state.start : state.time;
      return moveOn({ ...state, started: true, playing: true, time: from }, from, 0);
    }
    case 'pause':
      return { ...state, playing: false };
    case 'cycleRate':
      return { ...state, rate: REPLAY_RATES[(REPLAY_RATES.indexOf(state.rate) + 1) % REPLAY_RATES.length] };
    case 'setSkipStops':
      return { ...state, skipStops: action.on, passedStop: undefined };
    case 'seek':
      return Number.isFinite(action.time)
        ? { ...state, started: true, time: within(state, action.time), passedStop: undefined }
        : state;
    case 'elapsed':
      if (!state.playing) return state;
      return moveOn(state, state.time + action.ms * TRIP_MS_PER_MS_AT_1X * state.rate, action.ms);
    case 'reset':
      // Skipping stops is the user's choice and stays for the next route.
      return initialReplay(action.start, action.end, action.stops, state.skipStops);
  }
}
