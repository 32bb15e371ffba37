import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';

import { controlPointsQuery } from '../../api/controlPoints/controlPointQueries';
import { failingOf, type LoadState } from '../../api/query/loadState';
import type { ControlPoint } from '../../api/controlPoints/controlPoint.types';
import type { VehicleListResponse, VehicleRecord } from '../../api/vehicles/vehicle.types';
import { vehicleQuery } from '../../api/vehicles/vehicleQueries';
import type { PrivateStackParams } from '../../app/routeParams';
import { alertDialog } from '../../components/alertDialog';
import type { BottomDrawerHandle } from '../../components/drawer';
import {
  MAP_REFRESH_MS,
  preloadMarkerIcon,
  type CalloutHandle,
  type LatLng,
  type MapChoice,
  type MapHandle,
  type MarkerHandle,
  type MarkerPressEvent,
} from '../../components/map';
import { createAccessor } from '../../contexts/createAccessor';
import { LATITUDE_OFFSET } from './latitudeOffset';

/** The vehicle as last received; empty while none is loaded. */
export type ShownVehicle = Partial<VehicleRecord>;

interface VehiclesMapContextValue {
  isLoading: boolean;
  vehicle: ShownVehicle;
  points: ControlPoint[];
  drawerRef: RefObject<BottomDrawerHandle | null>;
  setMapRef(map: MapHandle | null): void;
  /** The periodic reload is on its way. */
  updating: boolean;
  /** The newest answers: a failure among them is told over the map. */
  loadState: LoadState;
  onMapReady(): void;
  onOpenDrawer(): void;
  onCloseDrawer(): void;
  onMarkerPress(event: MarkerPressEvent): void;
  changeMapType(type: MapChoice): void;
  changeAnchor(active: boolean): void;
  setVehicleMarkerRef(marker: MarkerHandle | null): void;
  onVehicleReady(): void;
  setPointsCalloutRef(label: CalloutHandle | null, index: number): void;
  onPointMarkerPress(index: number): void;
}

const VehiclesMapContext = createContext<VehiclesMapContextValue | undefined>(undefined);

const NO_VEHICLE: ShownVehicle = {};
const NO_POINTS: ControlPoint[] = [];

const shifted = (position: LatLng): LatLng => ({ ...position, latitude: position.latitude - LATITUDE_OFFSET });
/** The vehicle of an answer; none for a customer in payment default, who may not follow it. */
const vehicleOf = (answer: VehicleListResponse | undefined) =>
  answer?.status_financeiro === true ? undefined : answer?.dados[0];

/** One vehicle followed on its map: its record, the control points around it and the camera moves. */
export function VehiclesMapProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { params } = useRoute<RouteProp<PrivateStackParams, 'vehicles_map'>>();
  const id = params?.id_veiculo;
  const query = useMemo(() => vehicleQuery(id), [id]);
  const { queryKey } = query;

  // Every minute, also while another screen lies on top; a failed reload keeps what the map shows.
  const answer = useQuery({ ...query, refetchInterval: MAP_REFRESH_MS });
  const defaulting = answer.data?.status_financeiro === true;
  const shown = vehicleOf(answer.data);
  // The control points are asked for once there is a vehicle to draw them around.
  const controlPoints = useQuery({
    ...controlPointsQuery(),
    enabled: shown !== undefined,
    refetchInterval: MAP_REFRESH_MS,
  });
  useEffect(preloadMarkerIcon, []);

  const map = useRef<MapHandle | null>(null);
  const drawerRef = useRef<BottomDrawerHandle | null>(null);
  const vehicleMarker = useRef<MarkerHandle | null>(null);
  const pointLabels = useRef<(CalloutHandle | null)[]>([]);

  // On the first answer and on any later one, also while another screen lies on top of the map.
  useEffect(() => {
    if (!defaulting) return;
    alertDialog('Erro!', 'Usuário Inadimplente');
    navigation.dispatch(StackActions.popTo('home'));
  }, [defaulting, navigation]);

  /** The vehicle as the map shows it now: what the camera moves, which outlive their render, centre on. */
  const current = useCallback(() => vehicleOf(queryClient.getQueryData(queryKey)), [queryClient, queryKey]);
  const drawerOpen = useCallback(() => drawerRef.current?.getState() !== 'closed', []);
  const centre = useCallback((position: LatLng, shift: boolean) => {
    map.current?.centralize(shift ? shifted(position) : position);
  }, []);
  const centreOnVehicle = useCallback(
    (shift: boolean) => {
      const vehicle = current();
      if (vehicle) centre(vehicle, shift);
    },
    [current, centre],
  );

  // Each answer once the map is ready follows the vehicle (the map centres on the one it opens with).
  const { dataUpdatedAt } = answer;
  const centredAt = useRef<number>(undefined);
  useEffect(() => {
    if (centredAt.current === undefined || centredAt.current === dataUpdatedAt) return;
    centredAt.current = dataUpdatedAt;
    if (shown) centre(shown, drawerOpen());
  }, [dataUpdatedAt, shown, centre, drawerOpen]);

  // Stable, so the drawer's content is drawn again only when the vehicle changes.
  const changeAnchor = useCallback(
    (active: boolean) =>
      queryClient.setQueryData(queryKey, (held) => {
        const [first, ...others] = held?.dados ?? [];
        if (!held || !first) return held;
        return { ...held, dados: [{ ...first, ancora_status: active ? 'ativado' : 'desativado' }, ...others] };
      }),
    [queryClient, queryKey],
  );

  const vehicle = shown ?? NO_VEHICLE;
  const points = shown ? (controlPoints.data ?? NO_POINTS) : NO_POINTS;
  const isLoading = answer.isPending || defaulting || (shown !== undefined && controlPoints.isPending);
  const updating = (answer.isFetching && !answer.isPending) || (controlPoints.isFetching && !controlPoints.isPending);
  const loadState = failingOf(answer, controlPoints);

  const value = useMemo<VehiclesMapContextValue>(
    () => ({
      isLoading,
      vehicle,
      points,
      drawerRef,
      setMapRef: (handle) => {
        map.current = handle;
      },
      updating,
      loadState,
      onMapReady: () => {
        centredAt.current = dataUpdatedAt;
        centreOnVehicle(true);
      },
      onOpenDrawer: () => centreOnVehicle(true),
      onCloseDrawer: () => centreOnVehicle(false),
      onMarkerPress: ({ coordinate }) => centre(coordinate, drawerOpen()),
      changeMapType: (type) => {
        const position = current();
        if (type !== 'street') map.current?.changeMapType(type);
        else if (position) void map.current?.goToStreetView(position);
      },
      changeAnchor,
      setVehicleMarkerRef: (marker) => {
        vehicleMarker.current = marker;
      },
      onVehicleReady: () => {
        if (current()) vehicleMarker.current?.setTracksViewChanges(false);
      },
      setPointsCalloutRef: (label, index) => {
        pointLabels.current[index] = label;
      },
      onPointMarkerPress: (index) => pointLabels.current[index]?.onPress(),
    }),
    [
      isLoading,
      vehicle,
      points,
      updating,
      loadState,
      dataUpdatedAt,
      centre,
      centreOnVehicle,
      current,
      drawerOpen,
      changeAnchor,
    ],
  );

  return <VehiclesMapContext.Provider value={value}>{children}</VehiclesMapContext.Provider>;
}

export const useVehiclesMap = createAccessor(VehiclesMapContext, 'useVehiclesMap', 'VehiclesMapProvider');
