/** 1x plays one minute of the trip in one second. */
export const REPLAY_RATES = [1, 2, 4, 8] as const;
export type ReplayRate = (typeof REPLAY_RATES)[number];

/** Trip milliseconds replayed in one real millisecond at 1x. */
export const TRIP_MS_PER_MS_AT_1X = 60;

export interface ReplayState {
  /** Whether the player was used (played or moved) since the route was drawn. */
  started: boolean;
  playing: boolean;
  rate: ReplayRate;
  /** Wall-clock milliseconds of the replayed moment, within [start, end]. */
  time: number;
  start: number;
  end: number;
}

export type ReplayAction =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'cycleRate' }
  | { type: 'seek'; time: number }
  | { type: 'elapsed'; ms: number }
  | { type: 'reset'; start: number; end: number };

export const initialReplay = (start: number, end: number): ReplayState => ({
  started: false,
  playing: false,
  rate: 1,
  time: start,
  start,
  end,
});

const within = (state: ReplayState, time: number) => Math.min(Math.max(time, state.start), state.end);

export function replayReducer(state: ReplayState, action: ReplayAction): ReplayState {
  switch (action.type) {
    case 'play':
      // A trip without duration has nothing to play; at the end, play starts over.
      if (state.end <= state.start) return state;
      return { ...state, started: true, playing: true, time: state.time >= state.end ? state.start : state.time };
    case 'pause':
      return { ...state, playing: false };
    case 'cycleRate':
      return { ...state, rate: REPLAY_RATES[(REPLAY_RATES.indexOf(state.rate) + 1) % REPLAY_RATES.length] };
    case 'seek':
      return Number.isFinite(action.time) ? { ...state, started: true, time: within(state, action.time) } : state;
    case 'elapsed': {
      if (!state.playing) return state;
      const time = within(state, state.time + action.ms * TRIP_MS_PER_MS_AT_1X * state.rate);
      return { ...state, time, playing: time < state.end };
    }
    case 'reset':
      return initialReplay(action.start, action.end);
  }
}
