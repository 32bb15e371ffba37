import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { messageOf } from '../../api/failure';
import type { IgnitionStop, RoutePosition } from '../../api/routes/route.types';
import { routeSearchKey } from '../../api/routes/routeQueries';
import type { PrivateStackParams } from '../../app/routeParams';
import type { BottomDrawerHandle } from '../../components/drawer';
import type { LatLng, MapHandle, MapType, MarkerPressEvent, PolylineHandle } from '../../components/map';
import { createAccessor } from '../../contexts/createAccessor';
import { useToast } from '../../contexts/toast/ToastProvider';
import { theme } from '../../theme/theme';
import { fromBrasiliaText, toBrasiliaText } from '../../time/brasiliaTime';
import { DRAWER_HEIGHT, LATITUDE_OFFSET } from './latitudeOffset';
import { partDay, tripSearchQuery, type TripSearch } from './routeParts';
import type { RoutePoint } from './routePoint';
import { lastHours, searchedPeriod, type SearchValues } from './searchValues';
import type { SearchedTrip } from './trip/searchedTrip';
import { TripProvider } from './trip/TripProvider';

export type RouteMapType = MapType | 'street';

interface RouteHistoryContextValue {
  isLoading: boolean;
  /** The search succeeded without a single position. */
  noPositions: boolean;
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

const NO_POINTS: RoutePoint[] = [];
const NO_CHECKPOINTS: RoutePosition[] = [];
const NO_STOPS: IgnitionStop[] = [];

/** What a drawn route was searched for, its period ending at the moment of the search when that came first. */
function searchedTrip(search: TripSearch, searchedAt: number): SearchedTrip | undefined {
  const from = fromBrasiliaText(search.datahorainicial);
  const to = fromBrasiliaText(search.datahoraFinal);
  if (!from || !to) return undefined;
  return {
    vehicleId: search.id_veiculo,
    vehicleName: search.nome_veiculo,
    from,
    to,
    period: searchedPeriod(from, to, new Date(searchedAt)),
  };
}

const searchOf = ({ id_veiculo, nome_veiculo, start_date, end_date }: SearchValues): TripSearch => ({
  id_veiculo: Number(id_veiculo),
  nome_veiculo,
  datahorainicial: toBrasiliaText(start_date),
  datahoraFinal: toBrasiliaText(end_date),
});

const sameSearch = (a: TripSearch, b: TripSearch) =>
  a.id_veiculo === b.id_veiculo &&
  a.nome_veiculo === b.nome_veiculo &&
  a.datahorainicial === b.datahorainicial &&
  a.datahoraFinal === b.datahoraFinal;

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

  const id = params?.id_veiculo;
  const name = params?.nome_veiculo;
  const [initialValues] = useState<SearchValues>(() => ({
    id_veiculo: id,
    nome_veiculo: name ?? '',
    ...lastHours(),
  }));
  // The search last submitted (the opening one comes with the screen's vehicle): the newest one wins.
  const [submitted, setSubmitted] = useState(() => (id != null ? searchOf(initialValues) : undefined));
  const [openingSearch] = useState(submitted);
  // The route drawn before stays on the map until the next search's answer arrives. Each answer is
  // a route of its own, also one equal to the last: it is framed again and its replay starts over.
  // A period longer than the back end answers at once is asked day by day and joined.
  const search = useQuery({
    ...tripSearchQuery(submitted),
    placeholderData: keepPreviousData,
    structuralSharing: false,
  });
  const { data: answer, isError, error, errorUpdatedAt, dataUpdatedAt, refetch } = search;

  const route = answer?.route ?? NO_POINTS;
  const checkpoints = answer?.checkpoints ?? NO_CHECKPOINTS;
  const stops = answer?.stops ?? NO_STOPS;
  const searched = useMemo(() => (answer ? searchedTrip(answer.search, answer.searchedAt) : undefined), [answer]);

  const mapRef = useRef<MapHandle | null>(null);
  const lineRef = useRef<PolylineHandle | null>(null);
  const drawerRef = useRef<BottomDrawerHandle | null>(null);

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

  useEffect(() => {
    if (name) navigation.setOptions({ title: name });
    // A search still on its way when the screen closes is dropped, and says nothing.
    return () => void queryClient.cancelQueries({ queryKey: routeSearchKey }, { revert: false });
    // The title is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each answer is framed above the open drawer (the map frames the first one once it is ready).
  useEffect(() => fit(route, DRAWER_HEIGHT), [route, fit]);

  // Without a word the user could not tell a failed search from a period without positions.
  useEffect(() => {
    if (isError) show({ title: 'Erro!', description: messageOf(error), status: 'error' });
    // Once for each failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  // A day that failed is named; the other days stay drawn.
  useEffect(() => {
    if (!answer?.failed.length) return;
    const days = answer.failed.map(({ part }) => partDay(part)).join(', ');
    const one = answer.failed.length === 1;
    show({
      title: 'Erro!',
      description: `Não foi possível carregar ${one ? 'o dia' : 'os dias'} ${days}: ${answer.failed[0].message}. Os outros dias estão no mapa.`,
      status: 'error',
    });
    // Once for each answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  const handleRoutes = useCallback(
    async (values: SearchValues) => {
      const next = searchOf(values);
      // The same search again is asked again; another one replaces the search on its way.
      if (submitted && sameSearch(next, submitted)) await refetch();
      else setSubmitted(next);
    },
    [submitted, refetch],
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
    isLoading: search.isLoading && search.data === undefined && submitted === openingSearch,
    noPositions: search.isSuccess && route.length === 0,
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
    onMapReady: () => fit(route, DRAWER_HEIGHT),
    onOpenDrawer: () => fit(route, DRAWER_HEIGHT),
    onCloseDrawer: () => fit(route, 0),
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
