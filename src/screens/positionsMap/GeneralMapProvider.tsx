import { useHeaderHeight } from '@react-navigation/elements';
import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { controlPointsQuery } from '../../api/controlPoints/controlPointQueries';
import { failingOf, type LoadState } from '../../api/query/loadState';
import { isSavedAnswer } from '../../api/query/persistence/savedQueries';
import type { ControlPoint } from '../../api/controlPoints/controlPoint.types';
import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { fleetQuery } from '../../api/vehicles/vehicleQueries';
import { ScreenLoader } from '../../components/controls';
import { isClusterIdentifier } from '../../components/map/clustering';
import {
  MAP_REFRESH_MS,
  preloadMarkerIcon,
  regionAround,
  type CalloutHandle,
  type LatLng,
  type MapHandle,
  type MapType,
  type MarkerHandle,
  type MarkerPressEvent,
  type Region,
} from '../../components/map';
import { createAccessor } from '../../contexts/createAccessor';
import { framingMargins } from './framingMargins';

interface GeneralMapContextValue {
  vehicles: VehicleRecord[];
  points: ControlPoint[];
  /** Where the map opens: over the fleet at hand, saved or fresh. */
  initialPosition: Region | undefined;
  setMapRef(map: MapHandle | null): MapHandle | null;
  /** The periodic reload is on its way. */
  updating: boolean;
  /** The newest answers: a failure among them is told over the map. */
  loadState: LoadState;
  /** The user moved the camera by hand: the reloads leave the view where the user put it. */
  onUserMove(): void;
  /** Frames the whole fleet, and lets the reloads frame it again. */
  showAll(): void;
  changeMapType(type: MapType): void;
  onMarkerPress(event: MarkerPressEvent): void;
  onMapReady(): void;
  /** Zooms in on a cluster of vehicles to the level that splits it (a move of the user's). */
  zoomTo(coordinate: LatLng, zoom: number): void;
  /** The vehicle the search found: drawn on its own, above the others, until the search is cleared. */
  foundVehicleId: number | undefined;
  /** Moves the camera to the vehicle the search found. */
  showVehicle(vehicle: VehicleRecord): void;
  forgetFoundVehicle(): void;
  setVehiclesMarkerRef(marker: MarkerHandle | null, vehicleId: number): MarkerHandle | null;
  onVehicleReady(vehicleId: number): void;
  setPointsCalloutRef(label: CalloutHandle | null, index: number): CalloutHandle | null;
  onPointMarkerPress(index: number): void;
}

const GeneralMapContext = createContext<GeneralMapContextValue | undefined>(undefined);

const NONE: never[] = [];

/** The live map's vehicles and control points, the handles of what it draws and its camera moves. */
export function GeneralMapProvider({ children }: { children: ReactNode }) {
  // Both lists are asked for at once and every minute; a failed reload keeps what the map shows.
  const fleet = useQuery({ ...fleetQuery(), refetchInterval: MAP_REFRESH_MS });
  const controlPoints = useQuery({ ...controlPointsQuery(), refetchInterval: MAP_REFRESH_MS });
  const vehicles = fleet.data?.dados ?? NONE;
  const initialPosition = useMemo(() => regionAround(vehicles), [vehicles]);
  const points = controlPoints.data ?? NONE;
  useEffect(preloadMarkerIcon, []);
  // Until the user moves the camera or picks a vehicle, each answer frames the whole fleet.
  const followsFleet = useRef(true);

  const map = useRef<MapHandle | null>(null);
  // By vehicle id: a clustered map draws some of the fleet, in an order of its own.
  const vehicleMarkers = useRef(new Map<number, MarkerHandle>());
  const [foundVehicleId, setFoundVehicleId] = useState<number>();
  const pointLabels = useRef<(CalloutHandle | null)[]>([]);

  const margins = useRef(framingMargins(0));
  const headerHeight = useHeaderHeight();
  useEffect(() => {
    margins.current = framingMargins(headerHeight);
  }, [headerHeight]);

  const frameVehicles = useCallback((list: VehicleRecord[]) => {
    if (list.length === 0) return;
    map.current?.fitToCoordinates(list, margins.current);
  }, []);

  // Each answer once the map is ready (the map frames the one it opens with), failed reloads aside.
  const { dataUpdatedAt } = fleet;
  const framedAt = useRef<number>(undefined);
  useEffect(() => {
    const framed = framedAt.current;
    if (framed === undefined || framed === dataUpdatedAt) return;
    framedAt.current = dataUpdatedAt;
    // The fresh answer that replaces the saved fleet moves the markers, not the camera.
    if (followsFleet.current && !isSavedAnswer(framed)) frameVehicles(vehicles);
  }, [dataUpdatedAt, vehicles, frameVehicles]);

  const onUserMove = useCallback(() => (followsFleet.current = false), []);
  const showAll = useCallback(() => {
    followsFleet.current = true;
    frameVehicles(vehicles);
  }, [frameVehicles, vehicles]);

  const setMapRef = useCallback((handle: MapHandle | null) => (map.current = handle), []);
  const changeMapType = useCallback((type: MapType) => map.current?.changeMapType(type), []);
  const onMarkerPress = useCallback((event: MarkerPressEvent) => {
    // A cluster zooms in on its own press.
    if (isClusterIdentifier(event.identifier)) return;
    followsFleet.current = false;
    map.current?.centralize(event.coordinate);
  }, []);
  const onMapReady = useCallback(() => {
    framedAt.current = dataUpdatedAt;
    frameVehicles(vehicles);
  }, [frameVehicles, vehicles, dataUpdatedAt]);
  const zoomTo = useCallback((coordinate: LatLng, zoom: number) => {
    followsFleet.current = false;
    map.current?.zoomTo(coordinate, zoom);
  }, []);

  const showVehicle = useCallback((vehicle: VehicleRecord) => {
    followsFleet.current = false;
    setFoundVehicleId(vehicle.id_veiculo);
    map.current?.centralize({ latitude: vehicle.latitude, longitude: vehicle.longitude });
  }, []);
  const forgetFoundVehicle = useCallback(() => setFoundVehicleId(undefined), []);

  const setVehiclesMarkerRef = useCallback((marker: MarkerHandle | null, vehicleId: number) => {
    if (marker) vehicleMarkers.current.set(vehicleId, marker);
    else vehicleMarkers.current.delete(vehicleId);
    return marker;
  }, []);
  const onVehicleReady = useCallback(
    (vehicleId: number) => vehicleMarkers.current.get(vehicleId)?.setTracksViewChanges(false),
    [],
  );

  const setPointsCalloutRef = useCallback(
    (label: CalloutHandle | null, index: number) => (pointLabels.current[index] = label),
    [],
  );
  const onPointMarkerPress = useCallback((index: number) => pointLabels.current[index]?.onPress(), []);

  const updating = (fleet.isFetching && !fleet.isPending) || (controlPoints.isFetching && !controlPoints.isPending);
  const loadState = failingOf(fleet, controlPoints);

  const value = useMemo(
    () => ({
      vehicles,
      points,
      initialPosition,
      setMapRef,
      updating,
      loadState,
      onUserMove,
      showAll,
      changeMapType,
      onMarkerPress,
      onMapReady,
      zoomTo,
      foundVehicleId,
      showVehicle,
      forgetFoundVehicle,
      setVehiclesMarkerRef,
      onVehicleReady,
      setPointsCalloutRef,
      onPointMarkerPress,
    }),
    [
      vehicles,
      points,
      initialPosition,
      setMapRef,
      updating,
      loadState,
      onUserMove,
      showAll,
      changeMapType,
      onMarkerPress,
      onMapReady,
      zoomTo,
      foundVehicleId,
      showVehicle,
      forgetFoundVehicle,
      setVehiclesMarkerRef,
      onVehicleReady,
      setPointsCalloutRef,
      onPointMarkerPress,
    ],
  );

  const isLoading = fleet.isPending || controlPoints.isPending;
  return (
    <GeneralMapContext.Provider value={value}>
      {isLoading ? <ScreenLoader isLoading /> : children}
    </GeneralMapContext.Provider>
  );
}

export const useGeneralMap = createAccessor(GeneralMapContext, 'useGeneralMap', 'MapProvider');
