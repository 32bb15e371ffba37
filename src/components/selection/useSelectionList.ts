import { useMutation, useQuery, useQueryClient, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import type { ServiceResult } from '../../api/failure';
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
  list: UseQueryOptions<ServiceResult<T[]>, Error, ServiceResult<T[]>, K> & { queryKey: K };
  idOf(entry: T): number;
  /** The text the search looks in. */
  describe(entry: T): string | undefined;
  renderCard(card: SelectionCardProps<T>): ReactElement;
  /** The header title once a selection is cancelled. */
  cancelTitle: string;
  /** A cancel also forgets the vehicle whose card was tapped. */
  cancelDropsEdited: boolean;
  /** A failed load is told in a toast, not only by the empty list. */
  toastsLoadFailure: boolean;
  /** The reason the form values cannot be sent, if any: told in a toast, and nothing is sent. */
  refusal?(values: V): string | undefined;
  /**
   * Saves `values` for `targets`; `edited` is the tapped vehicle when the form was opened from its card
   * (then it is the only target), none when the form applies to the picked vehicles.
   */
  save(values: V, targets: T[], edited: T | undefined): Promise<ServiceResult>;
  successTitle: string;
  /** The reload after a save shows the loading flag, and the list then goes back to its top. */
  reloadInView: boolean;
}

export interface SelectionList<T, V> {
  plate: string;
  search(text: string): void;
  isLoading: boolean;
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

  // Every answer is a result of its own, so that a reload that fails like the first load is told again.
  const list = useQuery({ ...feature.list, structuralSharing: false });
  const loaded = list.data;
  const entries = useMemo(() => (loaded?.success ? loaded.data : []), [loaded]);
  useEffect(() => {
    if (feature.toastsLoadFailure && loaded && !loaded.success) {
      show({ title: 'Erro!', description: loaded.message, status: 'error' });
    }
  }, [feature, loaded, show]);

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
    onSuccess: (result) => {
      if (!result.success) return show({ title: 'Erro!', description: result.message, status: 'error' });
      const reload = queryClient.invalidateQueries({ queryKey: feature.list.queryKey, exact: true });
      if (feature.reloadInView) void reload.then(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
      cancel();
      closeForm();
      show({ title: feature.successTitle, description: result.message, status: 'success' });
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

  const isLoading = feature.reloadInView ? list.isFetching : list.isPending;
  return useMemo(
    () => ({
      plate,
      search,
      isLoading,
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
