import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode, RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { theme } from '../../theme/theme';
import { LoadFailure } from '../failure';
import { ListEmpty, Searchbar } from '../list';
import { SelectionFab } from './SelectionFab';

interface SelectionListScreenProps<T> {
  listRef: RefObject<FlatList<T> | null>;
  testID: string;
  plate: string;
  search(text: string): void;
  isLoading: boolean;
  loadError: unknown;
  reload(): void;
  data: T[];
  selectedItems: unknown;
  renderItem: ListRenderItem<T>;
  keyExtractor(entry: T): string;
  getItemLayout?: (
    data: ArrayLike<T> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  paginate(): void;
  fabIcon: string;
  visibledFab: boolean;
  openForm(): void;
  /** The settings form, drawn over the list while it is open. */
  form: ReactNode;
  /** Space between the cards. */
  gap?: number;
}

/** A per-vehicle settings list: the search bar over the cards, the floating button and the form. */
export function SelectionListScreen<T>({
  listRef,
  testID,
  plate,
  search,
  isLoading,
  loadError,
  reload,
  data,
  selectedItems,
  renderItem,
  keyExtractor,
  getItemLayout,
  paginate,
  fabIcon,
  visibledFab,
  openForm,
  form,
  gap = theme.window.percentHeight(1.5),
}: SelectionListScreenProps<T>) {
  const headerHeight = useHeaderHeight();
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      <Searchbar placeholder="Pesquisar por veículo" value={plate} onChangeText={search} loading={isLoading} />
      <FlatList
        ref={listRef}
        testID={testID}
        data={data}
        extraData={selectedItems}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        removeClippedSubviews={Boolean(getItemLayout)}
        onEndReached={paginate}
        ListEmptyComponent={
          isLoading ? null : loadError ? (
            <LoadFailure error={loadError} onRetry={reload} />
          ) : (
            <ListEmpty message="Nenhum veículo encontrado" />
          )
        }
        style={styles.list}
        contentContainerStyle={[styles.content, { gap }]}
      />
      <SelectionFab
        icon={fabIcon}
        visible={visibledFab}
        onPress={openForm}
        accessibilityLabel="Configurar veículos selecionados"
      />
      {form}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  list: { width: '95%', alignSelf: 'center' },
  content: { paddingBottom: 100 },
});
