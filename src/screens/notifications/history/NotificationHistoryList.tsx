import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NotificationItem } from '../../../api/notifications/notification.types';
import { FailureNotice, LoadFailure } from '../../../components/failure';
import { ListEmpty, ListFooter, Searchbar } from '../../../components/list';
import { theme } from '../../../theme/theme';
import { AlertHistoryExport } from './AlertHistoryExport';
import { NotificationCard } from './NotificationCard';
import { END_THRESHOLD, useNotificationHistory } from './NotificationHistoryProvider';
import { useListRefresh } from './useListRefresh';

// The server gives the entries no id; their order in the list is all they have.
const keyOf = (_: NotificationItem, index: number) => String(index);

const renderItem: ListRenderItem<NotificationItem> = ({ item }) => (
  <NotificationCard plate={item.title} notification={item.message} date={item.date} code={item.code} />
);

/** The search field over the received notifications. */
export function NotificationHistoryList() {
  const headerHeight = useHeaderHeight();
  const {
    plate,
    search,
    notifications,
    isLoading,
    isRefreshing,
    isPaginationLoading,
    loadError,
    loadState,
    refresh,
    paginate,
    onListScroll,
    listRef,
  } = useNotificationHistory();
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const { refreshControl, onScroll: pullOnScroll } = useListRefresh({
    refreshing: isRefreshing,
    onRefresh,
    spinnerColor: theme.colors.loader.secondary,
  });
  const showEmpty = !isLoading && !isRefreshing;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onListScroll(event.nativeEvent);
      pullOnScroll?.(event);
    },
    [onListScroll, pullOnScroll],
  );

  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID="notification-history-screen">
      <Searchbar placeholder="Pesquisar por veículo" value={plate} onChangeText={search} loading={isLoading} />
      <FailureNotice state={loadState} />
      <AlertHistoryExport notifications={notifications} />
      <FlatList
        ref={listRef}
        testID="notification-list"
        // The cards hold nothing to press: the list itself takes the focus, so the keyboard can scroll it.
        tabIndex={0}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={() => void paginate()}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={<ListFooter isLoading={isPaginationLoading} />}
        ListEmptyComponent={
          !showEmpty ? null : loadError ? (
            <LoadFailure error={loadError} onRetry={loadState.refetch} />
          ) : (
            <ListEmpty message="Nenhuma notificação encontrada" />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background.light },
  list: { width: '96%', alignSelf: 'center' },
  content: { paddingVertical: 4, gap: 10 },
});
