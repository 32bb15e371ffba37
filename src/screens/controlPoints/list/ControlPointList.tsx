import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ControlPoint } from '../../../api/controlPoints/controlPoint.types';
import { FailureNotice, LoadFailure } from '../../../components/failure';
import { ListEmpty, Searchbar } from '../../../components/list';
import { useScrollVisibility } from '../../../components/list/useScrollVisibility';
import { theme } from '../../../theme/theme';
import { ControlPointCard } from './ControlPointCard';
import { useControlPointList } from './useControlPointList';
import { useNewPointAction } from './useNewPointAction';
import { editPointParams, useOpenPointEditor } from './useOpenPointEditor';

const keyOf = (point: ControlPoint) => String(point.id);

/** The "control_point" route: the user's control points, searchable, to open, delete or add. */
export function ControlPointList() {
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  const { points, loading, loadState, loadError, searchText, search, deleting, remove } = useControlPointList();
  const openEditor = useOpenPointEditor();
  const openNewPoint = useNewPointAction(openEditor);
  const { visible, onScroll } = useScrollVisibility();

  const renderItem: ListRenderItem<ControlPoint> = useCallback(
    ({ item }) => (
      <ControlPointCard
        point={item}
        deleting={deleting}
        onDelete={remove}
        onPress={() => openEditor(editPointParams(item))}
      />
    ),
    [deleting, remove, openEditor],
  );

  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      <Searchbar placeholder="Pesquise por ponto" value={searchText} onChangeText={search} loading={loading} />
      {loadError ? null : <FailureNotice state={loadState} />}
      <FlatList
        testID="control-points-list"
        data={points}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={
          loading ? null : loadError ? (
            <LoadFailure error={loadError} onRetry={loadState.refetch} />
          ) : (
            <ListEmpty message="Nenhum ponto encontrado" />
          )
        }
        contentContainerStyle={styles.content}
      />
      <FAB
        icon="plus"
        label="Novo ponto"
        color={theme.colors.text.primary}
        visible={visible}
        onPress={openNewPoint}
        style={[styles.fab, { bottom: insets.bottom + 16 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  // Room under the last card so the floating button never covers it.
  content: { paddingHorizontal: 12, paddingBottom: 96, gap: 10 },
  fab: { position: 'absolute', right: 16, backgroundColor: theme.colors.background.blue.medium },
});
