import { useRoute, type RouteProp } from '@react-navigation/native';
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

import { getAddressFromLocation } from '../../../api/address/searchAddress';
import { getControlPoints } from '../../../api/controlPoints/controlPointService';
import type { ControlPoint } from '../../../api/controlPoints/controlPoint.types';
import type { PrivateStackParams } from '../../../app/routeParams';
import type {
  CalloutHandle,
  LatLng,
  MapHandle,
  MapPressEvent,
  MapType,
  MarkerPressEvent,
} from '../../../components/map';
import { createAccessor } from '../../../contexts/createAccessor';
import { useToast } from '../../../contexts/toast/ToastProvider';
import { useLocation } from '../../../device/location';
import type { ControlPointFormHandle } from './ControlPointForm.types';
import type { EditorValues } from './editorValues';
import { LATITUDE_OFFSET } from './latitudeOffset';
import { savePoint } from './savePoint';
import { startingPoint } from './startingPoint';

export type EditorMapType = MapType | 'street';

interface ControlPointMapContextValue {
  isLoading: boolean;
  /** Every control point of the user, the edited one included. */
  points: ControlPoint[];
  /** The editor's starting values; after a save, the values that were sent. */
  point: EditorValues;
  formRef: RefObject<ControlPointFormHandle | null>;
  setMapRef(map: MapHandle | null): void;
  changePosition(event: MapPressEvent): Promise<void>;
  onSubmit(values: EditorValues): Promise<void>;
  onMapReady(): void;
  onOpenDrawer(): void;
  onCloseDrawer(): void;
  onMarkerPress(event: MarkerPressEvent): void;
  changeMapType(type: EditorMapType): void;
  setPointsCalloutRef(label: CalloutHandle | null, index: number): void;
  onPointMarkerPress(index: number): void;
}

const ControlPointMapContext = createContext<ControlPointMapContextValue | undefined>(undefined);

const EMPTY_POINT: EditorValues = {
  descricao_ponto: '',
  latitude: NaN,
  longitude: NaN,
  address: '',
  raio: 0,
  color: '',
};

/** The point being made or changed, the other points around it, its saves and the camera moves. */
export function ControlPointMapProvider({ children }: { children: ReactNode }) {
  const { params } = useRoute<RouteProp<PrivateStackParams, 'control_point_map'>>();
  const { getPosition } = useLocation();
  const { show } = useToast();

  const [isLoading, setLoading] = useState(true);
  const [points, setPoints] = useState<ControlPoint[]>([]);
  const [point, setShownPoint] = useState<EditorValues>(EMPTY_POINT);

  const formRef = useRef<ControlPointFormHandle | null>(null);
  const map = useRef<MapHandle | null>(null);
  const pointLabels = useRef<(CalloutHandle | null)[]>([]);
  const started = useRef(params);
  // Read by the camera moves, which may come before the form exists.
  const pointRef = useRef(EMPTY_POINT);
  // Only the lookup for where the point is now may write its address.
  const lastLookup = useRef(0);

  const setPoint = useCallback((next: EditorValues) => {
    pointRef.current = next;
    setShownPoint(next);
  }, []);

  useEffect(() => {
    let open = true;
    (async () => {
      const list = await getControlPoints('');
      const start = await startingPoint(started.current, getPosition);
      if (!open) return;
      setPoints(list);
      setPoint(start);
      setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, [getPosition, setPoint]);

  const currentValues = useCallback(() => formRef.current?.values ?? pointRef.current, []);
  const drawerOpen = useCallback(() => formRef.current?.getState() !== 'closed', []);
  const centre = useCallback((position: LatLng, shift: boolean) => {
    const { latitude, longitude } = position;
    map.current?.centralize({ latitude: shift ? latitude - LATITUDE_OFFSET : latitude, longitude });
  }, []);

  const changePosition = useCallback(async ({ coordinate, action }: MapPressEvent) => {
    const form = formRef.current;
    if (action === 'marker-press' || !form) return;
    form.setFieldValue('latitude', coordinate.latitude);
    form.setFieldValue('longitude', coordinate.longitude);
    const lookup = ++lastLookup.current;
    const { address } = await getAddressFromLocation(coordinate);
    if (lookup === lastLookup.current) formRef.current?.setFieldValue('address', address.description);
  }, []);

  const onSubmit = useCallback(
    async (values: EditorValues) => {
      const outcome = await savePoint(values);
      if (outcome.sent) setPoint(outcome.sent);
      show(outcome.toast);
    },
    [show, setPoint],
  );

  const value = useMemo<ControlPointMapContextValue>(
    () => ({
      isLoading,
      points,
      point,
      formRef,
      setMapRef: (handle) => {
        map.current = handle;
      },
      changePosition,
      onSubmit,
      onMapReady: () => centre(currentValues(), true),
      onOpenDrawer: () => centre(currentValues(), true),
      onCloseDrawer: () => centre(currentValues(), false),
      onMarkerPress: ({ coordinate }) => centre(coordinate, drawerOpen()),
      changeMapType: (type) => {
        if (type !== 'street') map.current?.changeMapType(type);
        else void map.current?.goToStreetView(currentValues());
      },
      setPointsCalloutRef: (label, index) => {
        pointLabels.current[index] = label;
      },
      onPointMarkerPress: (index) => pointLabels.current[index]?.onPress(),
    }),
    [isLoading, points, point, changePosition, onSubmit, centre, currentValues, drawerOpen],
  );

  return <ControlPointMapContext.Provider value={value}>{children}</ControlPointMapContext.Provider>;
}

export const useControlPointMap = createAccessor(
  ControlPointMapContext,
  'useControlPointMap',
  'ControlPointMapProvider',
);
