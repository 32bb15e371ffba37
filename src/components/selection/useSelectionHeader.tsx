import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { IconButton } from '../controls';
import type { SelectionState } from './selectionReducer';

interface SelectionHeaderActions {
  start(): void;
  cancel(): void;
  selectAll(): void;
  unselectAll(): void;
}

/** Rewrites the screen's header for the selection state: title, cancel on the left, the list action on the right. */
export function useSelectionHeader(
  { isSelecting, title }: SelectionState,
  allPicked: boolean,
  { start, cancel, selectAll, unselectAll }: SelectionHeaderActions,
) {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    const right = !isSelecting ? (
      <IconButton name="playlist-edit" size={32} onPress={start} accessibilityLabel="Selecionar veículos" />
    ) : allPicked ? (
      <IconButton name="playlist-remove" size={32} onPress={unselectAll} accessibilityLabel="Desmarcar todos" />
    ) : (
      <IconButton name="playlist-check" size={32} onPress={selectAll} accessibilityLabel="Selecionar todos" />
    );
    navigation.setOptions({
      ...(title === undefined ? {} : { headerTitle: title, headerTitleAlign: isSelecting ? 'center' : 'left' }),
      headerBackVisible: !isSelecting,
      headerLeft: isSelecting
        ? () => <IconButton name="close" size={25} onPress={cancel} accessibilityLabel="Cancelar seleção" />
        : undefined,
      headerRight: () => right,
    });
  }, [navigation, isSelecting, title, allPicked, start, cancel, selectAll, unselectAll]);
}
