import { useEffect, useMemo, useReducer, useState } from 'react';

import type { RoutePoint } from '../routePoint';
import { positionAt } from './interpolate';
import { initialReplay, replayReducer } from './replayState';
import { tripTimeline } from './timeline';
import type { Interval } from './tripStops';

/** How often the replayed moment moves on while playing. */
const REPLAY_TICK_MS = 50;

const NO_STOPS: Interval[] = [];

/**
 * The player of a drawn route: play and pause, the rate, the replayed moment and where the vehicle
 * was then, jumping over the long stops unless the user turns that off. A new route (a new search)
 * puts the player back at the start, paused, at 1x; whether the camera follows the vehicle and
 * whether stops are skipped are the user's choices and stay.
 */
export function useReplay(route: RoutePoint[], stops: Interval[] = NO_STOPS) {
  const timeline = useMemo(() => tripTimeline(route), [route]);
  const [follow, setFollow] = useState(true);
  const [state, dispatch] = useReducer(replayReducer, undefined, () =>
    initialReplay(timeline.start, timeline.end, stops),
  );

  const [replayed, setReplayed] = useState({ timeline, stops });
  if (replayed.timeline !== timeline || replayed.stops !== stops) {
    setReplayed({ timeline, stops });
    dispatch({ type: 'reset', start: timeline.start, end: timeline.end, stops });
  }

  const { playing } = state;
  useEffect(() => {
    if (!playing) return;
    // Real elapsed time, so a late tick on a busy phone does not slow the replay down.
    let last = Date.now();
    const timer = setInterval(() => {
      const now = Date.now();
      dispatch({ type: 'elapsed', ms: now - last });
      last = now;
    }, REPLAY_TICK_MS);
    return () => clearInterval(timer);
  }, [playing]);

  const actions = useMemo(
    () => ({
      play: () => dispatch({ type: 'play' }),
      pause: () => dispatch({ type: 'pause' }),
      cycleRate: () => dispatch({ type: 'cycleRate' }),
      seek: (time: number) => dispatch({ type: 'seek', time }),
      setSkipStops: (on: boolean) => dispatch({ type: 'setSkipStops', on }),
    }),
    [],
  );

  // Where the vehicle was at the replayed moment; nothing for a route without dated positions.
  const position = useMemo(() => positionAt(timeline, state.time), [timeline, state.time]);

  return {
    ...state,
    ...actions,
    togglePlay: playing ? actions.pause : actions.play,
    position,
    timeline,
    follow,
    setFollow,
  };
}

export type Replay = ReturnType<typeof useReplay>;
