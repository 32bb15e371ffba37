import { createContext, useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';

import type { IgnitionStop } from '../../../api/routes/route.types';
import type { MapHandle } from '../../../components/map';
import type { LinePressEvent } from '../../../components/map/Polyline.types';
import { createAccessor } from '../../../contexts/createAccessor';
import type { RoutePoint } from '../routePoint';
import { speedOf } from './pointSpeed';
import { speedSegments, type SpeedSegment } from './speedBands';
import { summarizeTrip, type TripSummary } from './tripSummary';
import { useReplay, type Replay } from './useReplay';
import { useTouchedPoint } from './useTouchedPoint';

interface TripContextValue {
  summary: TripSummary;
  /** Speed (km/h) over wall-clock time, for the chart. */
  speedHistory: { x: number; y: number }[];
  speedColoring: boolean;
  setSpeedColoring(on: boolean): void;
  /** The route cut by speed band while the colouring is on; empty otherwise. */
  segments: SpeedSegment[];
  touchedPoint?: RoutePoint;
  addressAsked: boolean;
  onLinePress(event: LinePressEvent): void;
  askAddress(): void;
  closePoint(): void;
}

const TripContext = createContext<TripContextValue | undefined>(undefined);
// The replay changes many times a second: only what draws it listens to it.
const ReplayContext = createContext<Replay | undefined>(undefined);

interface TripProviderProps {
  route: RoutePoint[];
  stops: IgnitionStop[];
  mapRef: RefObject<MapHandle | null>;
  children: ReactNode;
}

/** The drawn route as a trip: its figures, its replay with the camera following, a touched position and the speed colours. */
export function TripProvider({ route, stops, mapRef, children }: TripProviderProps) {
  const replay = useReplay(route);
  const touched = useTouchedPoint(route);
  const [speedColoring, setSpeedColoring] = useState(false);

  const { follow, started, position } = replay;
  useEffect(() => {
    // Only once the user plays or moves the replay: a new route keeps the camera fitted to it.
    if (follow && started && position) mapRef.current?.panTo(position);
  }, [follow, started, position, mapRef]);

  const summary = useMemo(() => summarizeTrip(route, stops), [route, stops]);
  const speedHistory = useMemo(
    () => replay.timeline.points.map(({ point, time }) => ({ x: time, y: speedOf(point) })),
    [replay.timeline],
  );
  const segments = useMemo(() => (speedColoring ? speedSegments(route) : []), [route, speedColoring]);

  const { touchedPoint, addressAsked, touchLine, askAddress, closePoint } = touched;
  const trip = useMemo<TripContextValue>(
    () => ({
      summary,
      speedHistory,
      speedColoring,
      setSpeedColoring,
      segments,
      touchedPoint,
      addressAsked,
      onLinePress: ({ coordinate }) => touchLine(coordinate),
      askAddress,
      closePoint,
    }),
    [summary, speedHistory, speedColoring, segments, touchedPoint, addressAsked, touchLine, askAddress, closePoint],
  );

  return (
    <TripContext.Provider value={trip}>
      <ReplayContext.Provider value={replay}>{children}</ReplayContext.Provider>
    </TripContext.Provider>
  );
}

export const useTrip = createAccessor(TripContext, 'useTrip', 'TripProvider');
export const useTripReplay = createAccessor(ReplayContext, 'useTripReplay', 'TripProvider');
