import { useMutation, useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { messageOf } from '../../api/failure';
import { useToast } from '../../contexts/toast/ToastProvider';
import { useSelectionMode } from './useSelectionMode';
import { useShownEntries } from './useShownEntries';

export interface SelectionCardProps<T> {
  entry: T;
  /** Absent outside selection mode. */
  selected?: boolean;
  onPress(): void;
  onLongPress(): void;
}

/** What sets one per-vehicle settings list apart from another: its data, its save and its texts. */
export interface SelectionListFeature<T, V, K extends QueryKey> {
  /** The full list, loaded once when the screen opens and again after each save. */
  list: UseQueryOptions<T[], Error, T[], K> & { queryKey: K };
  idOf(entry: T): number;
  /** The text the search looks in. */
  describe(entry: T): string | undefined;
  renderCard(card: SelectionCardProps<T>): ReactElement;
  /** The header title once a selection is cancelled. */
  cancelTitle: string;
  /** A cancel also forgets the vehicle whose card was tapped. */
  cancelDropsEdited: boolean;
  /** The reason the form values cannot be sent, if any: told in a toast, and nothing is sent. */
  refusal?(values: V): string | undefined;
  /**
   * Saves `values` for `targets`; `edited` is the tapped vehicle when the form was opened from its card
   * (then it is the only target), none when the form applies to the picked vehicles. Resolves with the
   * server's message, when it sends one.
   */
  save(values: V, targets: T[], edited: T | undefined): Promise<string | undefined>;
  successTitle: string;
  /** The reload after a save shows the loading flag, and the list then goes back to its top. */
  reloadInView: boolean;
}

export interface SelectionList<T, V> {
  plate: string;
  search(text: string): void;
  isLoading: boolean;
  /** The failure of the first load, told in place of the list; none once a load succeeded. */
  loadError: unknown;
  reload(): void;
  data: T[];
  paginate(): void;
  listRef: RefObject<FlatList<T> | null>;
  selectedItems: ReadonlyMap<number, true>;
  visibledFab: boolean;
  renderItem: ListRenderItem<T>;
  isOpenForm: boolean;
  openForm(): void;
  closeForm(): void;
  /** The vehicle whose card was tapped; none when the form applies to the picked vehicles. */
  edited: T | undefined;
  /** The vehicles the form applies to: the tapped one, or the picked ones in pick order. */
  targets: T[];
  changeConfig(values: V): void;
  isSaving: boolean;
}

const NO_ENTRIES: never[] = [];

/** Checks a feature's list, card and save against one another. */
export const defineSelectionList = <T, V, K extends QueryKey>(feature: SelectionListFeature<T, V, K>) => feature;

interface SaveRequest<T, V> {
  values: V;
  targets: T[];
  edited: T | undefined;
}

/** A per-vehicle settings list: the loaded list, its search and paging, the selection mode, the form and the save. */
export function useSelectionList<T, V, K extends QueryKey>(
  feature: SelectionListFeature<T, V, K>,
): SelectionList<T, V> {
  const { show } = useToast();
  const queryClient = useQueryClient();
  const [plate, search] = useState('');
  const [edited, setEdited] = useState<T | undefined>(undefined);
  const [isOpenForm, setOpenForm] = useState(false);
  const listRef = useRef<FlatList<T>>(null);

  const list = useQuery(feature.list);
  const entries = list.data ?? NO_ENTRIES;
  // A load again after a failed first one is a first load too: the failure goes while it runs.
  const firstLoading = list.data === undefined && (list.isPending || list.isFetching);
  const loadError = list.isError && !firstLoading ? list.error : undefined;
  const { refetch } = list;
  const reload = useCallback(() => void refetch(), [refetch]);

  const allIds = useMemo(() => entries.map(feature.idOf), [entries, feature]);
  const dropEdited = useCallback(() => setEdited(undefined), []);
  const { isSelecting, selectedItems, selectedIds, visibledFab, toggle, cancel } = useSelectionMode({
    allIds,
    cancelTitle: feature.cancelTitle,
    onCancel: feature.cancelDropsEdited ? dropEdited : undefined,
  });
  const { data, paginate } = useShownEntries(entries, plate, feature.describe);

  const openForm = useCallback(() => setOpenForm(true), []);
  const closeForm = useCallback(() => {
    setOpenForm(false);
    setEdited(undefined);
  }, []);

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => {
      const id = feature.idOf(item);
      return feature.renderCard({
        entry: item,
        selected: isSelecting ? selectedItems.has(id) : undefined,
        onPress: () => {
          if (isSelecting) return toggle(id);
          setEdited(item);
          setOpenForm(true);
        },
        onLongPress: () => toggle(id),
      });
    },
    [feature, isSelecting, selectedItems, toggle],
  );

  const { mutate, isPending: isSaving } = useMutation({
    mutationFn: ({ values, targets: saved, edited: entry }: SaveRequest<T, V>) => feature.save(values, saved, entry),
    onError: (error) => show({ title: 'Erro!', description: messageOf(error), status: 'error' }),
    onSuccess: (message) => {
      const reloaded = queryClient.invalidateQueries({ queryKey: feature.list.queryKey, exact: true });
      if (feature.reloadInView)
        void reloaded.then(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
      cancel();
      closeForm();
      show({ title: feature.successTitle, description: message, status: 'success' });
    },
  });

  const targets = useMemo(() => {
    if (edited) return [edited];
    const byId = new Map(entries.map((entry) => [feature.idOf(entry), entry]));
    return selectedIds.flatMap((id) => byId.get(id) ?? []);
  }, [edited, entries, feature, selectedIds]);

  const changeConfig = useCallback(
    (values: V) => {
      const refusal = feature.refusal?.(values);
      if (refusal) return show({ title: 'Erro!', description: refusal, status: 'error' });
      mutate({ values, targets, edited });
    },
    [feature, edited, targets, mutate, show],
  );

  const isLoading = feature.reloadInView ? list.isFetching : firstLoading;
  return useMemo(
    () => ({
      plate,
      search,
      isLoading,
      loadError,
      reload,
      data,
      paginate,
      listRef,
      selectedItems,
      visibledFab,
      renderItem,
      isOpenForm,
      openForm,
      closeForm,
      edited,
      targets,
      changeConfig,
      isSaving,
    }),
    [
      plate,
      isLoading,
      loadError,
      reload,
      data,
      paginate,
      selectedItems,
      visibledFab,
      renderItem,
      isOpenForm,
      openForm,
      closeForm,
      edited,
      targets,
      changeConfig,
      isSaving,
    ],
  );
}
