import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { isCancelledError, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { UNEXPECTED_ERROR } from '../../api/failure';
import type { IgnitionStop, RoutePosition, RouteSearchResponse } from '../../api/routes/route.types';
import { routeQuery, routeSearchKey } from '../../api/routes/routeQueries';
import type { PrivateStackParams } from '../../app/routeParams';
import type { BottomDrawerHandle } from '../../components/drawer';
import type { LatLng, MapHandle, MapType, MarkerPressEvent, PolylineHandle } from '../../components/map';
import { createAccessor } from '../../contexts/createAccessor';
import { useToast } from '../../contexts/toast/ToastProvider';
import { theme } from '../../theme/theme';
import { toBrasiliaText } from '../../time/brasiliaTime';
import { DRAWER_HEIGHT, LATITUDE_OFFSET } from './latitudeOffset';
import { joinParts, partDay, periodParts } from './routeParts';
import type { RoutePoint } from './routePoint';
import { lastHours, searchedPeriod, type SearchValues } from './searchValues';
import type { SearchedTrip } from './trip/searchedTrip';
import { TripProvider } from './trip/TripProvider';

export type RouteMapType = MapType | 'street';

interface RouteHistoryContextValue {
  isLoading: boolean;
  route: RoutePoint[];
  checkpoints: RoutePosition[];
  stops: IgnitionStop[];
  mapRef: RefObject<MapHandle | null>;
  lineRef: RefObject<PolylineHandle | null>;
  drawerRef: RefObject<BottomDrawerHandle | null>;
  initialValues: SearchValues;
  handleRoutes(values: SearchValues): Promise<void>;
  changeMapType(type: RouteMapType): void;
  onMarkerPress(event: MarkerPressEvent): void;
  onMapReady(): void;
  onOpenDrawer(): void;
  onCloseDrawer(): void;
}

const RouteHistoryContext = createContext<RouteHistoryContextValue | undefined>(undefined);

/** Cancels the searches on their way: each one's caller then gets a cancellation, never an answer, not even an older one. */
const dropSearches = (queryClient: QueryClient) =>
  queryClient.cancelQueries({ queryKey: routeSearchKey }, { revert: false });

/**
 * One vehicle's route in a period: the searches, and the camera kept on the part of the map the drawer leaves free.
 * The drawn route's replay, figures and touched position live in the trip provider inside it.
 */
export function RouteHistoryProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PrivateStackParams, 'route_history_map'>>();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { show } = useToast();
  const queryClient = useQueryClient();

  const [isLoading, setLoading] = useState(true);
  const [route, setShownRoute] = useState<RoutePoint[]>([]);
  const [checkpoints, setCheckpoints] = useState<RoutePosition[]>([]);
  const [stops, setStops] = useState<IgnitionStop[]>([]);
  const [searched, setSearched] = useState<SearchedTrip>();

  // Read by the map and drawer callbacks, which may run before the render that holds the new route.
  const shownRoute = useRef<RoutePoint[]>([]);
  const mapRef = useRef<MapHandle | null>(null);
  const lineRef = useRef<PolylineHandle | null>(null);
  const drawerRef = useRef<BottomDrawerHandle | null>(null);

  const initialValues: SearchValues = {
    id_veiculo: params?.id_veiculo,
    nome_veiculo: params?.nome_veiculo ?? '',
    ...lastHours(),
  };

  const fit = useCallback(
    (coordinates: LatLng[] | undefined, extraBottom = 0) => {
      if (!coordinates?.length) return;
      mapRef.current?.fitToCoordinates(coordinates, {
        top: headerHeight + theme.window.scale(38),
        right: theme.window.scaleHorizontal(30),
        bottom: theme.window.scale(40) + extraBottom,
        left: theme.window.scaleHorizontal(30),
      });
    },
    [headerHeight],
  );

  const loadRoute = useCallback(
    async ({ id_veiculo, nome_veiculo, start_date, end_date }: SearchValues): Promise<RoutePoint[]> => {
      const searchedAt = new Date();
      const parts = periodParts(start_date, end_date);
      const searches = parts.map(({ from, to }) =>
        routeQuery({
          id_veiculo: Number(id_veiculo),
          datahorainicial: toBrasiliaText(from),
          datahoraFinal: toBrasiliaText(to),
        }),
      );
      // A new search replaces one still on its way, whose answer then never reaches the screen.
      await dropSearches(queryClient);
      let answers: RouteSearchResponse[];
      try {
        answers = await Promise.all(searches.map((search) => queryClient.fetchQuery(search)));
      } catch (error) {
        if (isCancelledError(error)) return [];
        throw error;
      }
      const joined = joinParts(parts, answers);
      if (joined.failed.length === parts.length) {
        // Without a word the user could not tell a failed search from a period without positions.
        show({ title: 'Erro!', description: joined.failed[0].message || UNEXPECTED_ERROR, status: 'error' });
        return [];
      }
      if (joined.failed.length > 0) {
        const days = joined.failed.map(({ part }) => partDay(part)).join(', ');
        const { message } = joined.failed[0];
        show({
          title: 'Erro!',
          description: `Não foi possível carregar ${joined.failed.length === 1 ? 'o dia' : 'os dias'} ${days}: ${message || UNEXPECTED_ERROR}. Os outros dias estão no mapa.`,
          status: 'error',
        });
      }
      shownRoute.current = joined.route;
      setSearched({
        vehicleId: Number(id_veiculo),
        vehicleName: nome_veiculo,
        from: start_date,
        to: end_date,
        period: searchedPeriod(start_date, end_date, searchedAt),
      });
      setStops(joined.stops);
      setCheckpoints(joined.checkpoints);
      setShownRoute(joined.route);
      return joined.route;
    },
    [queryClient, show],
  );

  const id = params?.id_veiculo;
  const name = params?.nome_veiculo;
  useEffect(() => {
    (async () => {
      if (id != null) {
        if (name) navigation.setOptions({ title: name });
        await loadRoute({ id_veiculo: id, nome_veiculo: name ?? '', ...lastHours() });
      }
      setLoading(false);
    })();
    // A search still on its way when the screen closes is dropped, and says nothing.
    return () => void dropSearches(queryClient);
    // The first load runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRoutes = useCallback(
    async (values: SearchValues) => {
      const next = await loadRoute(values);
      if (next.length > 0) fit(next, DRAWER_HEIGHT);
    },
    [loadRoute, fit],
  );

  const changeMapType = useCallback(async (type: RouteMapType) => {
    const map = mapRef.current;
    if (type === 'street') {
      const centre = await map?.getCurrentPosition();
      if (centre) await map?.goToStreetView(centre);
      return;
    }
    map?.changeMapType(type);
    lineRef.current?.setStrokeColor(
      type === 'satellite' ? theme.colors.background.blue.light : theme.colors.background.blue.dark,
    );
  }, []);

  const onMarkerPress = useCallback(({ coordinate }: MarkerPressEvent) => {
    const shift = drawerRef.current?.getState() === 'closed' ? 0 : LATITUDE_OFFSET;
    mapRef.current?.centralize({ latitude: coordinate.latitude - shift, longitude: coordinate.longitude });
  }, []);

  const value: RouteHistoryContextValue = {
    isLoading,
    route,
    checkpoints,
    stops,
    mapRef,
    lineRef,
    drawerRef,
    initialValues,
    handleRoutes,
    changeMapType: (type) => void changeMapType(type),
    onMarkerPress,
    onMapReady: () => fit(shownRoute.current, DRAWER_HEIGHT),
    onOpenDrawer: () => fit(shownRoute.current, DRAWER_HEIGHT),
    onCloseDrawer: () => fit(shownRoute.current, 0),
  };

  return (
    <RouteHistoryContext.Provider value={value}>
      <TripProvider route={route} stops={stops} searched={searched} mapRef={mapRef}>
        {children}
      </TripProvider>
    </RouteHistoryContext.Provider>
  );
}

export const useRouteHistory = createAccessor(RouteHistoryContext, 'useRouteHistory', 'RouteHistoryProvider');
