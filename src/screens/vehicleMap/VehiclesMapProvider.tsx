import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { getControlPoints } from '../../api/controlPoints/controlPointService';
import type { ControlPoint } from '../../api/controlPoints/controlPoint.types';
import { listVehicles } from '../../api/vehicles/listVehicles';
import type { VehicleListResponse, VehicleRecord } from '../../api/vehicles/vehicle.types';
import type { PrivateStackParams } from '../../app/routeParams';
import { alertDialog } from '../../components/alertDialog';
import type { BottomDrawerHandle } from '../../components/drawer';
import type { CalloutHandle, LatLng, MapHandle, MapType, MarkerHandle, MarkerPressEvent } from '../../components/map';
import { createAccessor } from '../../contexts/createAccessor';
import { LATITUDE_OFFSET } from './latitudeOffset';

/** The vehicle as last received; empty while none is loaded. */
export type ShownVehicle = Partial<VehicleRecord>;
export type VehicleMapType = MapType | 'street';

interface VehiclesMapContextValue {
  isLoading: boolean;
  vehicle: ShownVehicle;
  points: ControlPoint[];
  drawerRef: RefObject<BottomDrawerHandle | null>;
  setMapRef(map: MapHandle | null): void;
  refresh(): Promise<void>;
  onMapReady(): void;
  onOpenDrawer(): void;
  onCloseDrawer(): void;
  onMarkerPress(event: MarkerPressEvent): void;
  changeMapType(type: VehicleMapType): void;
  changeAnchor(active: boolean): void;
  setVehicleMarkerRef(marker: MarkerHandle | null): void;
  onVehicleReady(): void;
  setPointsCalloutRef(label: CalloutHandle | null, index: number): void;
  onPointMarkerPress(index: number): void;
}

const VehiclesMapContext = createContext<VehiclesMapContextValue | undefined>(undefined);

const isLoaded = (vehicle: ShownVehicle): vehicle is VehicleRecord => vehicle.id_veiculo != null;
const shifted = (position: LatLng): LatLng => ({ ...position, latitude: position.latitude - LATITUDE_OFFSET });
const firstOf = (answer: VehicleListResponse) => (Array.isArray(answer.dados) ? answer.dados[0] : undefined);

/** One vehicle followed on its map: its record, the control points around it and the camera moves. */
export function VehiclesMapProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PrivateStackParams, 'vehicles_map'>>();
  const id = params?.id_veiculo;

  const [isLoading, setLoading] = useState(true);
  const [vehicle, setShownVehicle] = useState<ShownVehicle>({});
  const [points, setPoints] = useState<ControlPoint[]>([]);

  // Read by the camera moves and the timer's refresh, which outlive the render that made them.
  const shown = useRef<ShownVehicle>({});
  const map = useRef<MapHandle | null>(null);
  const drawerRef = useRef<BottomDrawerHandle | null>(null);
  const vehicleMarker = useRef<MarkerHandle | null>(null);
  const pointLabels = useRef<(CalloutHandle | null)[]>([]);
  const open = useRef(true);

  const setVehicle = useCallback((next: ShownVehicle | ((current: ShownVehicle) => ShownVehicle)) => {
    shown.current = typeof next === 'function' ? next(shown.current) : next;
    setShownVehicle(shown.current);
  }, []);

  const drawerOpen = useCallback(() => drawerRef.current?.getState() !== 'closed', []);
  const centre = useCallback((position: LatLng, shift: boolean) => {
    map.current?.centralize(shift ? shifted(position) : position);
  }, []);

  /** A customer in payment default may not follow the vehicle: the alert stays over the home screen. */
  const refusesDefaulter = useCallback(
    (answer: VehicleListResponse) => {
      if (answer.status_financeiro !== true) return false;
      if (open.current) {
        alertDialog('Erro!', 'Usuário Inadimplente');
        navigation.dispatch(StackActions.popTo('home'));
      }
      return true;
    },
    [navigation],
  );

  const loadPoints = useCallback(async () => {
    const list = await getControlPoints('');
    setPoints(Array.isArray(list) ? list : []);
  }, []);

  useEffect(() => {
    open.current = true;
    (async () => {
      const answer = await listVehicles({ vei_id: id });
      if (refusesDefaulter(answer)) return;
      const first = firstOf(answer);
      if (first) {
        setVehicle(first);
        await loadPoints();
      }
      setLoading(false);
    })();
    return () => {
      open.current = false;
    };
  }, [id, refusesDefaulter, loadPoints, setVehicle]);

  const refresh = useCallback(async () => {
    const answer = await listVehicles({ vei_id: id });
    if (refusesDefaulter(answer)) return;
    const next = firstOf(answer);
    if (!next) {
      setVehicle({});
      setPoints([]);
      return;
    }
    centre(next, drawerOpen());
    setVehicle(next);
    await loadPoints();
  }, [id, refusesDefaulter, centre, drawerOpen, setVehicle, loadPoints]);

  const centreOnVehicle = useCallback(
    (shift: boolean) => {
      if (isLoaded(shown.current)) centre(shown.current, shift);
    },
    [centre],
  );

  // Stable, so the drawer's content is drawn again only when the vehicle changes.
  const changeAnchor = useCallback(
    (active: boolean) => setVehicle((current) => ({ ...current, ancora_status: active ? 'ativado' : 'desativado' })),
    [setVehicle],
  );

  const value = useMemo<VehiclesMapContextValue>(
    () => ({
      isLoading,
      vehicle,
      points,
      drawerRef,
      setMapRef: (handle) => {
        map.current = handle;
      },
      refresh,
      onMapReady: () => centreOnVehicle(true),
      onOpenDrawer: () => centreOnVehicle(true),
      onCloseDrawer: () => centreOnVehicle(false),
      onMarkerPress: ({ coordinate }) => centre(coordinate, drawerOpen()),
      changeMapType: (type) => {
        if (type !== 'street') map.current?.changeMapType(type);
        else if (isLoaded(shown.current)) void map.current?.goToStreetView(shown.current);
      },
      changeAnchor,
      setVehicleMarkerRef: (marker) => {
        vehicleMarker.current = marker;
      },
      onVehicleReady: () => {
        if (isLoaded(shown.current)) vehicleMarker.current?.setTracksViewChanges(false);
      },
      setPointsCalloutRef: (label, index) => {
        pointLabels.current[index] = label;
      },
      onPointMarkerPress: (index) => pointLabels.current[index]?.onPress(),
    }),
    [isLoading, vehicle, points, refresh, centre, centreOnVehicle, drawerOpen, changeAnchor],
  );

  return <VehiclesMapContext.Provider value={value}>{children}</VehiclesMapContext.Provider>;
}

export const useVehiclesMap = createAccessor(VehiclesMapContext, 'useVehiclesMap', 'VehiclesMapProvider');
