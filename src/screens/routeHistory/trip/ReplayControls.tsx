import { ReplayBar } from './ReplayBar';
import { useTripReplay } from './TripProvider';

/** The player bar, driven by the route's replay. */
export function ReplayControls() {
  const replay = useTripReplay();
  return (
    <ReplayBar
      playing={replay.playing}
      rate={replay.rate}
      time={replay.time}
      start={replay.start}
      end={replay.end}
      position={replay.position}
      follow={replay.follow}
      skipStops={replay.skipStops}
      passedStop={replay.passedStop}
      onTogglePlay={replay.togglePlay}
      onCycleRate={replay.cycleRate}
      onSeek={replay.seek}
      onFollowChange={replay.setFollow}
      onSkipStopsChange={replay.setSkipStops}
    />
  );
}
