import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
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

import { addressQuery } from '../../../api/address/addressQueries';
import { controlPointsQuery } from '../../../api/controlPoints/controlPointQueries';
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
import { useLocation } from '../../../device/location';
import type { ControlPointFormHandle } from './ControlPointForm.types';
import type { EditorValues } from './editorValues';
import { LATITUDE_OFFSET } from './latitudeOffset';
import { lookUpAddress } from './usePinAddress';
import { useSavePoint } from './savePoint';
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
  changePosition(event: MapPressEvent): void;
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

const NO_POINTS: ControlPoint[] = [];

/** The point being made or changed, the other points around it, its saves and the camera moves. */
export function ControlPointMapProvider({ children }: { children: ReactNode }) {
  const { params } = useRoute<RouteProp<PrivateStackParams, 'control_point_map'>>();
  const navigation = useNavigation();
  const { getPosition } = useLocation();
  const queryClient = useQueryClient();
  const save = useSavePoint();

  const [opened] = useState(params);
  const [isLoading, setLoading] = useState(true);
  const [points, setPoints] = useState<ControlPoint[]>([]);
  const [point, setPoint] = useState<EditorValues>(EMPTY_POINT);

  const formRef = useRef<ControlPointFormHandle | null>(null);
  const map = useRef<MapHandle | null>(null);
  const pointLabels = useRef<(CalloutHandle | null)[]>([]);

  // The other points are loaded once: a save does not bring the one just made back in as another point.
  useEffect(() => {
    (async () => {
      // Without the other points the editor still opens, and the point can be drawn and saved.
      const list = await queryClient.fetchQuery(controlPointsQuery('')).catch(() => NO_POINTS);
      const addressOf = (at: LatLng) => lookUpAddress(queryClient.fetchQuery(addressQuery(at)));
      setPoint(await startingPoint(opened, getPosition, addressOf));
      setPoints(list);
      setLoading(false);
    })();
  }, [getPosition, opened, queryClient]);

  // The camera follows the form once it exists; before that, the starting point.
  const currentValues = useCallback(() => formRef.current?.values ?? point, [point]);
  const drawerOpen = useCallback(() => formRef.current?.getState() !== 'closed', []);
  const centre = useCallback((position: LatLng, shift: boolean) => {
    const { latitude, longitude } = position;
    map.current?.centralize({ latitude: shift ? latitude - LATITUDE_OFFSET : latitude, longitude });
  }, []);

  // The form looks the address up for wherever the point now stands.
  const changePosition = useCallback(({ coordinate, action }: MapPressEvent) => {
    const form = formRef.current;
    if (action === 'marker-press' || !form) return;
    form.setFieldValue('latitude', coordinate.latitude);
    form.setFieldValue('longitude', coordinate.longitude);
  }, []);

  const onSubmit = useCallback(
    async (values: EditorValues) => {
      const outcome = await save(values);
      if (!outcome) return;
      setPoint(outcome.sent);
      // The server does not say which point it made: the editor closes, so that a second press cannot make another.
      if (outcome.saved && outcome.sent.id_ponto == null && navigation.canGoBack()) navigation.goBack();
    },
    [save, navigation],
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
