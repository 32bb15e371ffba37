import { useCallback, useMemo, useReducer } from 'react';

import { initialSelection, selectionReducer } from './selectionReducer';
import { useSelectionBackHandler } from './useSelectionBackHandler';
import { useSelectionHeader } from './useSelectionHeader';

interface SelectionOptions {
  /** Every id of the full list, in list order: what "select all" picks. */
  allIds: number[];
  /** The header title once a selection is cancelled. */
  cancelTitle: string;
  /** Runs with every cancel, for screens that drop more than the picked set. */
  onCancel?: () => void;
}

export interface SelectionMode {
  isSelecting: boolean;
  /** Picked ids in the order they were picked. */
  selectedIds: number[];
  selectedItems: ReadonlyMap<number, true>;
  visibledFab: boolean;
  toggle(id: number): void;
  cancel(): void;
}

/** The selection mode of the per-vehicle configuration lists, with its header and hardware back button. */
export function useSelectionMode({ allIds, cancelTitle, onCancel }: SelectionOptions): SelectionMode {
  const [state, dispatch] = useReducer(selectionReducer, initialSelection);

  const start = useCallback(() => dispatch({ type: 'start' }), []);
  const toggle = useCallback((id: number) => dispatch({ type: 'toggle', id }), []);
  const selectAll = useCallback(() => dispatch({ type: 'selectAll', ids: allIds }), [allIds]);
  const unselectAll = useCallback(() => dispatch({ type: 'unselectAll' }), []);
  const cancel = useCallback(() => {
    dispatch({ type: 'cancel', title: cancelTitle });
    onCancel?.();
  }, [cancelTitle, onCancel]);

  const count = state.picked.length;
  useSelectionHeader(state, count > 0 && count >= allIds.length, { start, cancel, selectAll, unselectAll });
  useSelectionBackHandler(state.isSelecting, cancel);

  const selectedItems = useMemo(() => new Map(state.picked.map((id) => [id, true as const])), [state.picked]);

  return {
    isSelecting: state.isSelecting,
    selectedIds: state.picked,
    selectedItems,
    visibledFab: count > 0,
    toggle,
    cancel,
  };
}
