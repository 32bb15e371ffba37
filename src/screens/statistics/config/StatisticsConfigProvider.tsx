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
import type { FlatList, ListRenderItem } from 'react-native';

import { statisticsService } from '../../../api/services';
import type { FuelConfig } from '../../../api/services/statistics.types';
import { useSelectionMode, useShownEntries } from '../../../components/selection';
import { createAccessor } from '../../../contexts/createAccessor';
import { useToast } from '../../../contexts/toast/ToastProvider';
import type { FuelFormValues } from './fuelForm';
import { StatisticsConfigCard } from './StatisticsConfigCard';

interface StatisticsConfigContextValue {
  isLoading: boolean;
  isLoadingConfig: boolean;
  plate: string;
  search(text: string): void;
  listRef: RefObject<FlatList<FuelConfig> | null>;
  data: FuelConfig[];
  selectedItems: ReadonlyMap<number, true>;
  paginate(): void;
  renderItem: ListRenderItem<FuelConfig>;
  isOpenForm: boolean;
  openForm(): void;
  closeForm(): void;
  changeConfig(values: FuelFormValues): Promise<void>;
  selectedItem?: FuelConfig;
  visibledFab: boolean;
}

const StatisticsConfigContext = createContext<StatisticsConfigContextValue | undefined>(undefined);

const describe = (entry: FuelConfig) => entry.vei_dsc;

/** Every vehicle's fuel settings, the vehicles picked and the save. */
export function StatisticsConfigProvider({ children }: { children: ReactNode }) {
  const toast = useToast();
  const [plate, search] = useState('');
  // The list starts loading as the screen opens.
  const [isLoading, setLoading] = useState(true);
  const [isLoadingConfig, setLoadingConfig] = useState(false);
  const [list, setList] = useState<FuelConfig[]>([]);
  const [selectedItem, setSelectedItem] = useState<FuelConfig | undefined>(undefined);
  const [isOpenForm, setOpenForm] = useState(false);
  const listRef = useRef<FlatList<FuelConfig>>(null);

  const allIds = useMemo(() => list.map((entry) => entry.vei_id), [list]);
  const dropEdited = useCallback(() => setSelectedItem(undefined), []);
  const selection = useSelectionMode({ allIds, cancelTitle: 'Configurações de estatísticas', onCancel: dropEdited });
  const { data, paginate } = useShownEntries(list, plate, describe);

  const load = useCallback(
    () =>
      statisticsService.getAll().then((result) => {
        if (result.success) return setList(result.data);
        setList([]);
        toast.show({ title: 'Erro!', description: result.message, status: 'error' });
      }),
    [toast],
  );

  useEffect(() => {
    void load().finally(() => setLoading(false));
  }, [load]);

  const openForm = useCallback(() => setOpenForm(true), []);
  const closeForm = useCallback(() => {
    setOpenForm(false);
    setSelectedItem(undefined);
  }, []);

  const { isSelecting, selectedItems, selectedIds, toggle, cancel } = selection;
  const renderItem: ListRenderItem<FuelConfig> = useCallback(
    ({ item }) => (
      <StatisticsConfigCard
        item={item}
        selected={isSelecting ? selectedItems.has(item.vei_id) : undefined}
        onPress={() => {
          if (isSelecting) return toggle(item.vei_id);
          setSelectedItem(item);
          setOpenForm(true);
        }}
        onLongPress={() => toggle(item.vei_id)}
      />
    ),
    [isSelecting, selectedItems, toggle],
  );

  const changeConfig = useCallback(
    async (values: FuelFormValues) => {
      const { typeOfFuelId } = values;
      if (!typeOfFuelId) {
        toast.show({ title: 'Erro!', description: 'Selecione um tipo de combustível', status: 'error' });
        return;
      }
      setLoadingConfig(true);
      const VEI_ID = selectedItem ? [selectedItem.vei_id] : selectedIds;
      const result = await statisticsService.changeConfig({ ...values, typeOfFuelId: Number(typeOfFuelId), VEI_ID });
      if (!result.success) {
        setLoadingConfig(false);
        toast.show({ title: 'Erro!', description: result.message, status: 'error' });
        return;
      }
      void load();
      cancel();
      closeForm();
      setLoadingConfig(false);
      toast.show({ title: 'Sucesso', description: result.message, status: 'success' });
    },
    [selectedItem, selectedIds, toast, load, cancel, closeForm],
  );

  const value = useMemo(
    () => ({
      isLoading,
      isLoadingConfig,
      plate,
      search,
      listRef,
      data,
      selectedItems,
      paginate,
      renderItem,
      isOpenForm,
      openForm,
      closeForm,
      changeConfig,
      selectedItem,
      visibledFab: selection.visibledFab,
    }),
    [
      isLoading,
      isLoadingConfig,
      plate,
      data,
      selectedItems,
      paginate,
      renderItem,
      isOpenForm,
      openForm,
      closeForm,
      changeConfig,
      selectedItem,
      selection.visibledFab,
    ],
  );

  return <StatisticsConfigContext.Provider value={value}>{children}</StatisticsConfigContext.Provider>;
}

export const useStatisticsConfig = createAccessor(
  StatisticsConfigContext,
  'useStatisticsConfig',
  'StatisticsConfigProvider',
);
