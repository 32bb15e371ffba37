import { ReplayBar } from './ReplayBar';
import { useTripReplay } from './TripProvider';

/** The player bar, driven by the route's replay. */
export function ReplayControls() {
  const { playing, rate, time, start, end, position, follow, togglePlay, cycleRate, seek, setFollow } = useTripReplay();
  return (
    <ReplayBar
      playing={playing}
      rate={rate}
      time={time}
      start={start}
      end={end}
      position={position}
      follow={follow}
      onTogglePlay={togglePlay}
      onCycleRate={cycleRate}
      onSeek={seek}
      onFollowChange={setFollow}
    />
  );
}
