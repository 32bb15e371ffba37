import { useHeaderHeight } from '@react-navigation/elements';
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ControlPoint } from '../../api/controlPoints/controlPoint.types';
import { getControlPoints } from '../../api/controlPoints/controlPointService';
import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { listVehicles } from '../../api/vehicles/listVehicles';
import { ScreenLoader } from '../../components/controls';
import type { CalloutHandle, MapHandle, MapType, MarkerHandle, MarkerPressEvent } from '../../components/map';
import { createAccessor } from '../../contexts/createAccessor';
import { framingMargins } from './framingMargins';

interface GeneralMapContextValue {
  vehicles: VehicleRecord[];
  points: ControlPoint[];
  /** Where the map opens: the first vehicle, or the default region when there is none. */
  initialPosition: VehicleRecord | undefined;
  setMapRef(map: MapHandle | null): MapHandle | null;
  refresh(): Promise<void>;
  changeMapType(type: MapType): void;
  onMarkerPress(event: MarkerPressEvent): void;
  onMapReady(): void;
  setVehiclesMarkerRef(marker: MarkerHandle | null, index: number): MarkerHandle | null;
  onVehicleReady(index: number): void;
  setPointsCalloutRef(label: CalloutHandle | null, index: number): CalloutHandle | null;
  onPointMarkerPress(index: number): void;
}

const GeneralMapContext = createContext<GeneralMapContextValue | undefined>(undefined);

const listOrEmpty = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

interface MapData {
  vehicles: VehicleRecord[];
  points: ControlPoint[];
}

/** Both lists at once; either request failing leaves its list empty. */
async function fetchMapData(): Promise<MapData> {
  const [answer, points] = await Promise.all([listVehicles(), getControlPoints('')]);
  return { vehicles: listOrEmpty<VehicleRecord>(answer?.dados), points: listOrEmpty<ControlPoint>(points) };
}

/** The live map's vehicles and control points, the handles of what it draws and its camera moves. */
export function GeneralMapProvider({ children }: { children: ReactNode }) {
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  const [points, setPoints] = useState<ControlPoint[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const map = useRef<MapHandle | null>(null);
  const vehicleMarkers = useRef<(MarkerHandle | null)[]>([]);
  const pointLabels = useRef<(CalloutHandle | null)[]>([]);

  // The refresh timer keeps the first refresh it was given: what it frames is read at run time.
  const latestVehicles = useRef(vehicles);
  const margins = useRef(framingMargins(0));
  const headerHeight = useHeaderHeight();
  useEffect(() => {
    margins.current = framingMargins(headerHeight);
  }, [headerHeight]);

  const frameVehicles = useCallback((list: VehicleRecord[]) => {
    if (list.length === 0) return;
    map.current?.fitToCoordinates(list, margins.current);
  }, []);

  const show = useCallback((next: MapData) => {
    latestVehicles.current = next.vehicles;
    setVehicles(next.vehicles);
    setPoints(next.points);
  }, []);

  useEffect(() => {
    fetchMapData().then((next) => {
      show(next);
      setIsLoading(false);
    });
  }, [show]);

  const refresh = useCallback(async () => {
    const next = await fetchMapData();
    show(next);
    frameVehicles(next.vehicles);
  }, [show, frameVehicles]);

  const setMapRef = useCallback((handle: MapHandle | null) => (map.current = handle), []);
  const changeMapType = useCallback((type: MapType) => map.current?.changeMapType(type), []);
  const onMarkerPress = useCallback((event: MarkerPressEvent) => map.current?.centralize(event.coordinate), []);
  const onMapReady = useCallback(() => frameVehicles(latestVehicles.current), [frameVehicles]);

  const setVehiclesMarkerRef = useCallback(
    (marker: MarkerHandle | null, index: number) => (vehicleMarkers.current[index] = marker),
    [],
  );
  const onVehicleReady = useCallback((index: number) => vehicleMarkers.current[index]?.setTracksViewChanges(false), []);

  const setPointsCalloutRef = useCallback(
    (label: CalloutHandle | null, index: number) => (pointLabels.current[index] = label),
    [],
  );
  const onPointMarkerPress = useCallback((index: number) => pointLabels.current[index]?.onPress(), []);

  const value = useMemo(
    () => ({
      vehicles,
      points,
      initialPosition: vehicles[0],
      setMapRef,
      refresh,
      changeMapType,
      onMarkerPress,
      onMapReady,
      setVehiclesMarkerRef,
      onVehicleReady,
      setPointsCalloutRef,
      onPointMarkerPress,
    }),
    [
      vehicles,
      points,
      setMapRef,
      refresh,
      changeMapType,
      onMarkerPress,
      onMapReady,
      setVehiclesMarkerRef,
      onVehicleReady,
      setPointsCalloutRef,
      onPointMarkerPress,
    ],
  );

  return (
    <GeneralMapContext.Provider value={value}>
      {isLoading ? <ScreenLoader isLoading /> : children}
    </GeneralMapContext.Provider>
  );
}

export const useGeneralMap = createAccessor(GeneralMapContext, 'useGeneralMap', 'MapProvider');
