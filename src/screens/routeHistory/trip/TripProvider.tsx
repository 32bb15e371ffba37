import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';

import type { IgnitionStop } from '../../../api/routes/route.types';
import type { MapHandle } from '../../../components/map';
import type { LinePressEvent } from '../../../components/map/Polyline.types';
import { createAccessor } from '../../../contexts/createAccessor';
import type { RoutePoint } from '../routePoint';
import { speedOf } from './pointSpeed';
import type { SearchedTrip } from './searchedTrip';
import { speedBandsFor, speedSegments, type SpeedBand, type SpeedSegment } from './speedBands';
import { summarizeTrip, type TripSummary } from './tripSummary';
import { tripStops, type TripStop } from './tripStops';
import { useReplay, type Replay } from './useReplay';
import { useSpeedLimit } from './useSpeedLimit';
import { useTouchedPoint } from './useTouchedPoint';

interface TripContextValue {
  summary: TripSummary;
  /** The stops with the ignition off, cut to the period, in time order. */
  stops: TripStop[];
  /** What the drawn route was searched for; nothing before the first search. */
  searched?: SearchedTrip;
  /** Speed (km/h) over wall-clock time, for the chart. */
  speedHistory: { x: number; y: number }[];
  speedColoring: boolean;
  setSpeedColoring(on: boolean): void;
  /** The vehicle's own bands where it has a speed limit. */
  speedBands: readonly SpeedBand[];
  /** The route cut by speed band while the colouring is on; empty otherwise. */
  segments: SpeedSegment[];
  touchedPoint?: RoutePoint;
  addressAsked: boolean;
  onLinePress(event: LinePressEvent): void;
  askAddress(): void;
  closePoint(): void;
  /** Moves the replay to the stop's start and the camera onto it. */
  goToStop(stop: TripStop): void;
}

const TripContext = createContext<TripContextValue | undefined>(undefined);
// The replay changes many times a second: only what draws it listens to it.
const ReplayContext = createContext<Replay | undefined>(undefined);

interface TripProviderProps {
  route: RoutePoint[];
  stops: IgnitionStop[];
  searched?: SearchedTrip;
  mapRef: RefObject<MapHandle | null>;
  children: ReactNode;
}

/**
 * The drawn route as a trip: its figures and stops, its replay with the camera following, a touched
 * position and the speed colours, against the vehicle's own speed limit where it has one.
 */
export function TripProvider({ route, stops: answerStops, searched, mapRef, children }: TripProviderProps) {
  const period = searched?.period;
  const stops = useMemo(() => tripStops(answerStops, period), [answerStops, period]);
  const replay = useReplay(route, stops);
  const touched = useTouchedPoint(route);
  const speedLimit = useSpeedLimit(searched?.vehicleId);
  const [speedColoring, setSpeedColoring] = useState(false);

  const { follow, started, position, seek } = replay;
  useEffect(() => {
    // Only once the user plays or moves the replay: a new route keeps the camera fitted to it.
    if (follow && started && position) mapRef.current?.panTo(position);
  }, [follow, started, position, mapRef]);

  const summary = useMemo(() => summarizeTrip(route, stops, speedLimit), [route, stops, speedLimit]);
  const speedHistory = useMemo(
    () => replay.timeline.points.map(({ point, time }) => ({ x: time, y: speedOf(point) })),
    [replay.timeline],
  );
  const speedBands = useMemo(() => speedBandsFor(speedLimit), [speedLimit]);
  const segments = useMemo(
    () => (speedColoring ? speedSegments(route, speedBands) : []),
    [route, speedColoring, speedBands],
  );

  const goToStop = useCallback(
    (stop: TripStop) => {
      seek(stop.start);
      mapRef.current?.panTo({ latitude: stop.latitude, longitude: stop.longitude });
    },
    [seek, mapRef],
  );

  const { touchedPoint, addressAsked, touchLine, askAddress, closePoint } = touched;
  const trip = useMemo<TripContextValue>(
    () => ({
      summary,
      stops,
      searched,
      speedHistory,
      speedColoring,
      setSpeedColoring,
      speedBands,
      segments,
      touchedPoint,
      addressAsked,
      onLinePress: ({ coordinate }) => touchLine(coordinate),
      askAddress,
      closePoint,
      goToStop,
    }),
    [
      summary,
      stops,
      searched,
      speedHistory,
      speedColoring,
      speedBands,
      segments,
      touchedPoint,
      addressAsked,
      touchLine,
      askAddress,
      closePoint,
      goToStop,
    ],
  );

  return (
    <TripContext.Provider value={trip}>
      <ReplayContext.Provider value={replay}>{children}</ReplayContext.Provider>
    </TripContext.Provider>
  );
}

export const useTrip = createAccessor(TripContext, 'useTrip', 'TripProvider');
export const useTripReplay = createAccessor(ReplayContext, 'useTripReplay', 'TripProvider');
