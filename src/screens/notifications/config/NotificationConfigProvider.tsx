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

import { notificationService } from '../../../api/services';
import type { AlertConfig } from '../../../api/services/notification.types';
import { useSelectionMode, useShownEntries } from '../../../components/selection';
import { createAccessor } from '../../../contexts/createAccessor';
import { useToast } from '../../../contexts/toast/ToastProvider';
import { alertFormInitialValues, type AlertFormInitialValues, type AlertFormValues } from './alertForm';
import { NotificationConfigCard } from './NotificationConfigCard';

interface NotificationConfigContextValue {
  plate: string;
  search(text: string): void;
  isLoading: boolean;
  visibledFab: boolean;
  data: AlertConfig[];
  isOpenForm: boolean;
  openForm(): void;
  closeForm(): void;
  isLoadingChangeSpeed: boolean;
  renderItem: ListRenderItem<AlertConfig>;
  changeConfig(values: AlertFormValues): Promise<void>;
  paginate(): void;
  listRef: RefObject<FlatList<AlertConfig> | null>;
  selectedItems: ReadonlyMap<number, true>;
  initialValues: AlertFormInitialValues;
}

const NotificationConfigContext = createContext<NotificationConfigContextValue | undefined>(undefined);

const describe = (entry: AlertConfig) => entry.description;
const isEntry = (entry: unknown): entry is AlertConfig => typeof entry === 'object' && entry !== null;

/** A failed load is silent: the list is just empty. */
async function fetchConfigs() {
  const result = await notificationService.getConfig();
  return result.success ? result.data.filter(isEntry) : [];
}

/** The alert settings of every vehicle, the vehicles picked and the save. */
export function NotificationConfigProvider({ children }: { children: ReactNode }) {
  const toast = useToast();
  const [plate, search] = useState('');
  // The list starts loading as the screen opens.
  const [isLoading, setLoading] = useState(true);
  const [list, setList] = useState<AlertConfig[]>([]);
  const [edited, setEdited] = useState<AlertConfig | undefined>(undefined);
  const [isOpenForm, setOpenForm] = useState(false);
  const [isLoadingChangeSpeed, setLoadingChangeSpeed] = useState(false);
  const listRef = useRef<FlatList<AlertConfig>>(null);

  const allIds = useMemo(() => list.map((entry) => entry.VEI_ID), [list]);
  const selection = useSelectionMode({ allIds, cancelTitle: 'Configurações' });
  const { data, paginate } = useShownEntries(list, plate, describe);

  const load = useCallback(
    () =>
      fetchConfigs().then((entries) => {
        setList(entries);
        setLoading(false);
      }),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const openForm = useCallback(() => setOpenForm(true), []);
  const closeForm = useCallback(() => {
    setOpenForm(false);
    setEdited(undefined);
  }, []);

  const { isSelecting, selectedItems, selectedIds, toggle, cancel } = selection;
  const renderItem: ListRenderItem<AlertConfig> = useCallback(
    ({ item }) => (
      <NotificationConfigCard
        item={{ ...item, isSelected: isSelecting ? selectedItems.has(item.VEI_ID) : undefined }}
        onPress={() => {
          if (isSelecting) return toggle(item.VEI_ID);
          setEdited(item);
          setOpenForm(true);
        }}
        onLongPress={() => toggle(item.VEI_ID)}
      />
    ),
    [isSelecting, selectedItems, toggle],
  );

  const initialValues = useMemo(() => alertFormInitialValues(edited), [edited]);

  const changeConfig = useCallback(
    async (values: AlertFormValues) => {
      setLoadingChangeSpeed(true);
      const VEI_ID = edited ? [edited.VEI_ID] : selectedIds;
      const result = await notificationService.changeConfig({ ...initialValues, ...values, VEI_ID });
      setLoadingChangeSpeed(false);
      if (!result.success) {
        toast.show({ title: 'Erro!', description: result.message, status: 'error' });
        return;
      }
      setEdited(undefined);
      cancel();
      setLoading(true);
      void load().then(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
      closeForm();
      toast.show({ title: 'Sucesso!', description: result.message, status: 'success' });
    },
    [edited, selectedIds, initialValues, toast, cancel, load, closeForm],
  );

  const value = useMemo(
    () => ({
      plate,
      search,
      isLoading,
      visibledFab: selection.visibledFab,
      data,
      isOpenForm,
      openForm,
      closeForm,
      isLoadingChangeSpeed,
      renderItem,
      changeConfig,
      paginate,
      listRef,
      selectedItems,
      initialValues,
    }),
    [
      plate,
      isLoading,
      selection.visibledFab,
      data,
      isOpenForm,
      openForm,
      closeForm,
      isLoadingChangeSpeed,
      renderItem,
      changeConfig,
      paginate,
      selectedItems,
      initialValues,
    ],
  );

  return <NotificationConfigContext.Provider value={value}>{children}</NotificationConfigContext.Provider>;
}

export const useNotificationConfig = createAccessor(
  NotificationConfigContext,
  'useNotificationConfig',
  'NotificationConfigProvider',
);
