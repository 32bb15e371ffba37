import { formatTime } from '../../../time/brasiliaTime';
import type { ReplayPosition } from './interpolate';
import { formatSpeed } from './tripSummaryTexts';

/** "14:32 · 47 km/h": the replayed moment and the speed then. */
export const replayLabel = ({ time, speed }: ReplayPosition) => `${formatTime(time)} · ${formatSpeed(speed)}`;
